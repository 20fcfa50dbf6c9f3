/**
 * What the browser tests' init scripts put on the page's window: recorders of what the app asked the browser for,
 * and hooks that stand in for a device. A test writes `window as TestWindow` inside `page.evaluate` or an init
 * script; only the members that test's own script installed are there.
 */
export interface TestHooks {
  /** Every media element that was asked to play. */
  __media: HTMLMediaElement[];
  /** The handlers the app gave the browser's media session, by action. */
  __sessionActions: Record<string, MediaSessionActionHandler | null>;
  /** Addresses the app asked to open, texts it shared and tabs the browser opened. */
  __record: { links: { url: string; mode: 'external' | 'default' }[]; shared: string[]; tabs: number };
  /** Times of the pointer presses that reached the page. */
  __downs: number[];
  /** The verses the surah player marked as heard, with the playback time of each mark. */
  __marks: { verse: number; atMs: number }[];
  /** Texts handed to the share sheet. */
  shared: unknown[];
  __shared: string[];
  /** Patterns handed to the vibration motor. */
  vibrations: number[];
  /** A stand-in compass: the heading its orientation events carry, or null to stop them. */
  setHeading: (heading: number | null) => void;
  /** Location questions asked, and how many had been asked when the test set the permission. */
  questions: number;
  questionsAtStart?: number;
  /** Orientation listeners and position watches that are open. */
  openWatches: () => number;
  /** Arabic labels seen drawn while another language was asked for. */
  seenArabic: string[];
  /** The home tile's background and font as its first frame drew them. */
  firstTileFrame?: { background: string; font: string };
}

export type TestWindow = typeof window & TestHooks;
