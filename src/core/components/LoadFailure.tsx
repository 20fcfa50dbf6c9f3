import { errorMessage } from '../../platform/error_message';
import { isModuleLoadFailure } from '../../platform/module_loader';
import { platform } from '../../platform/platform';
import styles from './future_view.module.css';

/**
 * A failed load's view: "Error: " and the failure, centred. When the failure is a screen's code that did not
 * arrive (a new build replaced it on the server), it offers to update the app instead: the app starts again on
 * the new build, and every stored place is read afresh.
 */
export function LoadFailure({ error }: { error: unknown }) {
  if (isModuleLoadFailure(error)) {
    return (
      <div className={styles.centred} data-testid="load-failure" data-new-build="">
        <div className={styles.newBuild} lang="ar">
          <p>تعذّر فتح هذه الشاشة: صدر إصدار أحدث من التطبيق أو انقطع الاتصال.</p>
          <button type="button" className={styles.update} onClick={() => platform().exit.restart()} data-testid="update-app">
            تحديث التطبيق
          </button>
        </div>
      </div>
    );
  }
  return (
    <p className={styles.centred} dir="auto" lang="en" data-testid="load-failure">
      {`Error: ${errorMessage(error)}`}
    </p>
  );
}
