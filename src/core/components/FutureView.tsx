import type { ReactNode } from 'react';
import styles from './future_view.module.css';
import { LoadFailure } from './LoadFailure';
import { PageSpinner } from './lazy_screen';
import type { FutureState } from './use_future';

export interface FutureViewProps<T> {
  state: FutureState<T>;
  isEmpty: (data: T) => boolean;
  /** Shown centred when the load answered with nothing. */
  emptyText: string;
  children: (data: T) => ReactNode;
}

/** A load's views: a spinner while it runs, "Error: " and the failure, the empty text, or the content. */
export function FutureView<T>({ state, isEmpty, emptyText, children }: FutureViewProps<T>) {
  if (state.status === 'waiting') return <PageSpinner />;
  if (state.status === 'failed') return <LoadFailure error={state.error} />;
  if (isEmpty(state.data)) {
    return (
      <p className={styles.centred} dir="auto" lang="en" data-testid="load-empty">
        {emptyText}
      </p>
    );
  }
  return children(state.data);
}
