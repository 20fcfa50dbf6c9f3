/** A short tap feedback, where the device has one. */
export interface Haptics {
  tick(): Promise<void>;
}

/** Counts the ticks, for tests. */
export class FakeHaptics implements Haptics {
  ticks = 0;
  async tick(): Promise<void> {
    this.ticks += 1;
  }
}
