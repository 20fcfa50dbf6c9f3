import type { RepeatMode } from '../handler/playback_state';

export type RepeatIcon = 'repeat' | 'repeatOne';

export interface RepeatButtonLook {
  readonly icon: RepeatIcon;
  /** Accent when repeating, grey when not. */
  readonly active: boolean;
  /** What a press sets. */
  readonly next: RepeatMode;
}

const looks: Record<RepeatMode, RepeatButtonLook> = {
  none: { icon: 'repeat', active: false, next: 'all' },
  all: { icon: 'repeat', active: true, next: 'one' },
  one: { icon: 'repeatOne', active: true, next: 'none' },
  // only an external controller asks for a group: shown as off, a press turns it off
  group: { icon: 'repeat', active: false, next: 'none' },
};

/** The repeat button for a repeat mode: none → all → one → none. */
export const repeatButtonLook = (mode: RepeatMode): RepeatButtonLook => looks[mode];
