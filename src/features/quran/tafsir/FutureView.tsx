import type { ReactNode } from 'react';
import { PageSpinner } from '../../../core/components/lazy_screen';
import styles from './tafsir.module.css';
import type { FutureState } from '../../../core/components/use_future';
import { errorMessage } from '../../../platform/in_background';

export interface FutureViewProps<T> {
  state: FutureState<T>;
  isEmpty: (data: T) => boolean;
  /** Shown centred when the load answered with nothing. */
  emptyText: string;
  children: (data: T) => ReactNode;
}

const failureText = (error: unknown) => errorMessage(error);

/** A load's views: a spinner while it runs, "Error: " and the failure, the empty text, or the content. */
export function FutureView<T>({ state, isEmpty, emptyText, children }: FutureViewProps<T>) {
  if (state.status === 'waiting') return <PageSpinner />;
  if (state.status === 'failed') {
    return (
      <p className={styles.centred} dir="auto" data-testid="load-failure">
        {`Error: ${failureText(state.error)}`}
      </p>
    );
  }
  if (isEmpty(state.data)) {
    return (
      <p className={styles.centred} dir="auto" data-testid="load-empty">
        {emptyText}
      </p>
    );
  }
  return children(state.data);
}
