/**
 * Holds the one observer that state holders report to, silent until another is installed through
 * `Bloc.observer`; a holder looks it up at each report, so a new observer hears only later events.
 */
export interface Change<S> {
  currentState: S;
  nextState: S;
}

/** Sees every state holder's creation, state changes, errors and closing. */
export interface BlocObserver {
  onCreate(typeName: string): void;
  onChange(typeName: string, change: Change<unknown>): void;
  onError(typeName: string, error: unknown): void;
  onClose(typeName: string): void;
}

const silentObserver: BlocObserver = {
  onCreate: () => {},
  onChange: () => {},
  onError: () => {},
  onClose: () => {},
};

let installed: BlocObserver = silentObserver;

export const Bloc = {
  get observer(): BlocObserver {
    return installed;
  },
  set observer(observer: BlocObserver) {
    installed = observer;
  },
};
