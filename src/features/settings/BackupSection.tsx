/*
 * Draws the two backup buttons and a hidden file input, and keeps one step state that decides
 * whether a confirmation, a message or neither shows below them. Saving collects the stored
 * preferences, encodes them and hands the text to the platform's file export. Restoring runs from
 * the file input through read to the confirm step, and only the button there calls restore, so a
 * picked file changes no stored value by itself.
 */
import { useRef, useState, type ChangeEvent } from 'react';
import { backupFileName, backupSummary, collectBackup, restoreBackup } from '../../core/settings/backup';
import { decodeBackup, encodeBackup, MAX_BACKUP_BYTES, refusalMessage, type BackupValues } from '../../core/settings/backup_codec';
import { backupKeys } from '../../core/settings/backup_keys';
import { CashHelper } from '../../core/settings/cash_helper';
import { errorMessage, inBackground } from '../../platform/in_background';
import { platform } from '../../platform/platform';
import styles from './settings.module.css';

/**
 * The decoded values live inside the confirm step: leaving that step drops them, and restore
 * cannot be called without them. One union also keeps a confirmation and a message from showing
 * together.
 */
type Step = { kind: 'idle' } | { kind: 'confirm'; values: BackupValues } | { kind: 'message'; text: string };

const TOO_LARGE = refusalMessage({ reason: 'too-large' });

/**
 * "حفظ نسخة" hands the user one file of everything they made; "استعادة نسخة" reads one back, shows what it holds
 * and, once confirmed, puts it in place of the current values and starts the app again on them.
 */
export function BackupSection() {
  const picker = useRef<HTMLInputElement>(null);
  const [step, setStep] = useState<Step>({ kind: 'idle' });

  const save = () => {
    // A single moment goes into both the encoded text and the file name, so the two cannot
    // disagree.
    const now = new Date();
    const text = encodeBackup(collectBackup(CashHelper.sharedPreferences), now);
    // Only a failed export changes the step; a successful one leaves the section as it was.
    inBackground(
      platform()
        .fileExport.saveText(backupFileName(now), text, 'application/json')
        .catch((error: unknown) => setStep({ kind: 'message', text: `تعذّر حفظ النسخة: ${errorMessage(error)}` })),
    );
  };

  const read = async (file: File) => {
    // The size is checked before text() loads the content into memory. A file of exactly
    // MAX_BACKUP_BYTES still passes.
    if (file.size > MAX_BACKUP_BYTES) {
      setStep({ kind: 'message', text: TOO_LARGE });
      return;
    }
    // The decoder reports bad content as a result with ok false, which becomes a message; the
    // values reach the confirm step only when ok is true.
    const decoded = decodeBackup(await file.text(), backupKeys());
    setStep(decoded.ok ? { kind: 'confirm', values: decoded.values } : { kind: 'message', text: refusalMessage(decoded) });
  };
  const picked = (event: ChangeEvent<HTMLInputElement>) => {
    // The file must be taken before the value is cleared, because clearing an input also empties
    // its file list. The File object itself stays readable afterwards.
    const file = event.currentTarget.files?.[0];
    // the same file picked again is a new choice
    event.currentTarget.value = '';
    // A change that leaves no file chosen gives undefined here, and the current step stays.
    if (file) inBackground(read(file));
  };

  const restore = async (values: BackupValues) => {
    // On false the message replaces the confirmation and its values, so another try starts with
    // picking the file again. The app goes on running without a restart.
    if (!(await restoreBackup(CashHelper.sharedPreferences, values))) {
      setStep({ kind: 'message', text: 'تعذّر حفظ بعض القيم على الجهاز؛ أعد المحاولة.' });
      return;
    }
    platform().exit.restart();
  };

  return (
    <section className={styles.section} aria-labelledby="backup-heading">
      <h2 className={styles.label} id="backup-heading">
        النسخ الاحتياطي
      </h2>
      <p className={styles.note}>مواضع القراءة والاستماع، والمسبحة، وأحجام الخط، والتذكير في ملف واحد تنقله إلى جهاز آخر.</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={save} data-testid="backup-save">
          حفظ نسخة
        </button>
        <button type="button" className={styles.button} onClick={() => picker.current?.click()} data-testid="backup-restore">
          استعادة نسخة
        </button>
      </div>
      <input
        ref={picker}
        type="file"
        accept="application/json,.json"
        hidden
        onChange={picked}
        aria-label="ملف النسخة الاحتياطية"
        data-testid="backup-file"
      />
      {step.kind === 'confirm' && (
        <div className={styles.confirm} role="alertdialog" aria-labelledby="backup-confirm-text" data-testid="backup-confirm">
          <p id="backup-confirm-text">
            {`تحتوي النسخة: ${backupSummary(step.values)}. ستحل محل القيم الحالية.`}
          </p>
          <div className={styles.buttons}>
            <button type="button" className={styles.button} onClick={() => inBackground(restore(step.values))} data-testid="backup-confirm-yes">
              استعادة
            </button>
            <button type="button" className={styles.button} onClick={() => setStep({ kind: 'idle' })} data-testid="backup-confirm-no">
              إلغاء
            </button>
          </div>
        </div>
      )}
      {step.kind === 'message' && (
        <p className={styles.note} role="alert" data-testid="backup-message">
          {step.text}
        </p>
      )}
    </section>
  );
}
