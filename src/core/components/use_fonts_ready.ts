import { useEffect, useState } from 'react';
import { inBackground } from '../../platform/in_background';

/** False until the faces the page has asked for have arrived (at once true where fonts cannot be watched). */
export function useFontsReady(): boolean {
  const [ready, setReady] = useState(() => !document.fonts || document.fonts.status === 'loaded');
  useEffect(() => {
    if (ready) return;
    let live = true;
    inBackground(document.fonts.ready.then(() => live && setReady(true)));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
