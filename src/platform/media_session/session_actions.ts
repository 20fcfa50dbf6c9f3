import type { SessionCommand } from './media_session';

/** The transport actions of a web-style media session; the browser's and the Android plugin's share these names. */
export type SessionAction = 'play' | 'pause' | 'stop' | 'previoustrack' | 'nexttrack' | 'seekto' | 'seekforward' | 'seekbackward';

/** The command an action stands for (seek times in seconds); a seek without a time stands for none. */
export function commandForAction(action: SessionAction, seekTime?: number | null): SessionCommand | undefined {
  switch (action) {
    case 'play':
      return { type: 'play' };
    case 'pause':
      return { type: 'pause' };
    case 'stop':
      return { type: 'stop' };
    case 'previoustrack':
      return { type: 'skipToPrevious' };
    case 'nexttrack':
      return { type: 'skipToNext' };
    case 'seekto':
      return seekTime === undefined || seekTime === null ? undefined : { type: 'seekTo', positionMs: Math.round(seekTime * 1000) };
    // a seek button is one jump by the session's own interval
    case 'seekforward':
      return { type: 'fastForward' };
    case 'seekbackward':
      return { type: 'rewind' };
  }
}
