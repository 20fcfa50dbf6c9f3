import { BehaviorSubject, skip } from 'rxjs';

/** One observable value shared by several parts of the app: read it, replace it, follow its changes. */
export interface Store<T> {
  readonly value: T;
  /** Replaces the value; followers hear of it only when it is a different value. */
  set(next: T): void;
  /** Replaces the value with what `change` makes of it. */
  update(change: (current: T) => T): void;
  /** Calls `listener` after every change (not with the value it holds now); returns the unsubscription. */
  subscribe(listener: (value: T) => void): () => void;
}

export function createStore<T>(initial: T): Store<T> {
  const subject = new BehaviorSubject(initial);
  const set = (next: T): void => {
    if (!Object.is(next, subject.getValue())) subject.next(next);
  };
  return {
    get value() {
      return subject.getValue();
    },
    set,
    update: (change) => set(change(subject.getValue())),
    subscribe(listener) {
      const subscription = subject.pipe(skip(1)).subscribe(listener);
      return () => subscription.unsubscribe();
    },
  };
}
