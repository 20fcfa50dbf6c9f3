import type { AppExit } from './app_exit';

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
    window.location.reload();
  },
};
