// Installed in every page before its own scripts: the moments the bench reads back (input, paint, audio).

export interface ProbeWindow {
  __bench: {
    /** When the latest input began (the event's own time stamp), reset by the bench before each action. */
    inputAt: number | undefined;
    /** When the latest click reached the page (before the page's own handlers ran). */
    clickAt: number | undefined;
    /** Media elements asked to play, with their position at that moment. */
    played: { element: HTMLMediaElement; from: number }[];
    /** Resolves with the time of the first frame after `test` holds (checked once per frame). */
    afterPaint(test: () => boolean): Promise<number>;
    /**
     * Resolves with the time of the first frame in which a played element's position has moved on. The
     * frames are watched from the moment an element is asked to play, not from when the bench asks: its
     * question reaches a busy page late, and the frames in between would be missed.
     */
    audioAdvancing(): Promise<number>;
    /** The watch that the first play request since the last reset started. */
    advancing: Promise<number> | undefined;
    /** The first frame in which the home's 21 tiles were in the page, watched from the page's very start. */
    tilesPainted: Promise<number>;
    /** A watch started by the bench before an action, read back after it. */
    watch: Promise<number> | undefined;
  };
}

/** The page's window with the probe on it. */
export type BenchWindow = typeof window & ProbeWindow;

export function installProbe(): void {
  const target = window as BenchWindow;
  const probe: ProbeWindow['__bench'] = {
    inputAt: undefined,
    clickAt: undefined,
    played: [],
    afterPaint(test) {
      return new Promise((resolve) => {
        const frame = () => {
          if (!test()) {
            requestAnimationFrame(frame);
            return;
          }
          // the frame that shows the change is drawn right after this callback; a task queued now runs after it
          setTimeout(() => resolve(performance.now()), 0);
        };
        requestAnimationFrame(frame);
      });
    },
    advancing: undefined,
    // replaced below, once afterPaint exists
    tilesPainted: Promise.resolve(0),
    watch: undefined,
    audioAdvancing() {
      probe.advancing ??= watchAdvancing();
      return probe.advancing;
    },
  };
  const watchAdvancing = () => probe.afterPaint(() => probe.played.some(({ element, from }) => !element.paused && element.currentTime > from));
  // the selector and count are written out: the probe travels to the page as source text, without its module
  probe.tilesPainted = probe.afterPaint(() => document.querySelectorAll('[data-testid^="tile-"]').length >= 21);
  target.__bench = probe;
  const noteInput = (event: Event) => {
    probe.inputAt ??= event.timeStamp;
  };
  for (const type of ['pointerdown', 'touchstart', 'keydown', 'beforeinput']) addEventListener(type, noteInput, true);
  addEventListener('click', () => (probe.clickAt = performance.now()), true);
  const play = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'play')?.value as (this: HTMLMediaElement) => Promise<void>;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    probe.played.push({ element: this, from: this.currentTime });
    probe.advancing ??= watchAdvancing();
    return play.call(this);
  };
}
