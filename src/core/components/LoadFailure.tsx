import { errorMessage } from '../../platform/error_message';
import styles from './future_view.module.css';

/** A failed load's view: "Error: " and the failure, centred. */
export function LoadFailure({ error }: { error: unknown }) {
  return (
    <p className={styles.centred} dir="auto" data-testid="load-failure">
      {`Error: ${errorMessage(error)}`}
    </p>
  );
}
