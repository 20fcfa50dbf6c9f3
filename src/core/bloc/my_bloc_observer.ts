/*
 * Turns the reports of state holders into log lines, with one `log` call per event, once an
 * instance is assigned to `Bloc.observer`.
 */
import type { Logger } from '../../platform/logger/logger';
import type { BlocObserver, Change } from './bloc_observer';
import { describeState } from './state';

/**
 * A state with only a kind gives its kind, further fields follow in brackets: `Change {
 * currentState: A, nextState: B(n: 3) }`. A value without `kind` is written through `String`.
 */
export function describeChange(change: Change<unknown>): string {
  return `Change { currentState: ${describeState(change.currentState)}, nextState: ${describeState(change.nextState)} }`;
}

/** Writes one debug line for each holder's creation, change, error and closing. */
export class MyBlocObserver implements BlocObserver {
  constructor(private readonly logger: Logger) {}

  onCreate(typeName: string): void {
    this.logger.log(`onCreate -- ${typeName}`);
  }

  onChange(typeName: string, change: Change<unknown>): void {
    this.logger.log(`onChange -- ${typeName}, ${describeChange(change)}`);
  }

  onError(typeName: string, error: unknown): void {
    this.logger.log(`onError -- ${typeName}, ${String(error)}`);
  }

  onClose(typeName: string): void {
    this.logger.log(`onClose -- ${typeName}`);
  }
}
