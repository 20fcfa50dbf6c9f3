import { takeNewBuild } from '../offline/fill_messages';
import type { AppExit } from './app_exit';

/** A new build's worker that waits for the app to close takes over first, so that the reload starts on it. */
async function reloadOnNewestBuild(): Promise<void> {
  const registration = await navigator.serviceWorker?.getRegistration().catch(() => undefined);
  const waiting = registration?.waiting;
  if (waiting && navigator.serviceWorker.controller) {
    const controlled = new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    waiting.postMessage({ type: takeNewBuild });
    await Promise.race([controlled, new Promise((resolve) => window.setTimeout(resolve, 3000))]);
  }
  window.location.reload();
}

/** Closes the window where the browser allows it; otherwise leaves a calm closed page. */
export const webExit: AppExit = {
  exitApp() {
    window.close();
    window.setTimeout(() => {
      if (window.closed) return;
      document.title = 'نورانة بدون نت';
      document.body.innerHTML = '';
      const note = document.createElement('main');
      note.dataset.closed = '';
      note.textContent = 'تم إغلاق التطبيق. يمكنك إغلاق هذه النافذة الآن.';
      Object.assign(note.style, {
        minHeight: '100vh',
        display: 'grid',
        placeItems: 'center',
        padding: '24px',
        textAlign: 'center',
        background: '#DDFAEC',
        color: '#343D39',
        fontSize: '18px',
      });
      document.body.appendChild(note);
    }, 150);
  },
  restart() {
    reloadOnNewestBuild().catch(() => window.location.reload());
  },
};
