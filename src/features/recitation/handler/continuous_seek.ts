/** Seeks on by a step every second until stopped, as while a seek button is held. */
export class ContinuousSeek {
  private timer: ReturnType<typeof setInterval> | undefined;

  /** `step` takes one jump; the first is taken at once. */
  start(step: () => void): void {
    this.stop();
    step();
    this.timer = setInterval(step, 1000);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
