import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import { Bloc } from './bloc_observer';

/**
 * A small state holder: emits immutable states to its listeners. The type name is given explicitly
 * because built code does not keep class names.
 */
export abstract class Cubit<S> {
  private readonly subject: BehaviorSubject<S>;
  private closed = false;

  protected constructor(
    readonly typeName: string,
    initialState: S,
  ) {
    this.subject = new BehaviorSubject(initialState);
    Bloc.observer.onCreate(typeName);
  }

  get state(): S {
    return this.subject.getValue();
  }

  get stream(): Observable<S> {
    return this.subject.asObservable();
  }

  /** The current state, under the name every observed source shares (see `useObserved`). */
  get value(): S {
    return this.subject.getValue();
  }

  /** Calls `listener` with the current state and every later one. */
  subscribe(listener: (state: S) => void): Subscription {
    return this.subject.subscribe(listener);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(nextState: S): void {
    if (this.closed) {
      this.addError(new Error('Cannot emit new states after calling close'));
      return;
    }
    Bloc.observer.onChange(this.typeName, { currentState: this.state, nextState });
    this.subject.next(nextState);
  }

  addError(error: unknown): void {
    Bloc.observer.onError(this.typeName, error);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
    Bloc.observer.onClose(this.typeName);
  }
}
