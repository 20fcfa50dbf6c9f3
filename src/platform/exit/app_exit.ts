/** Asks the system to close the application. */
export interface AppExit {
  exitApp(): void;
  /** Starts the app again from its first screen, reading everything stored afresh. */
  restart(): void;
}

export class FakeAppExit implements AppExit {
  exited = false;
  restarts = 0;
  exitApp(): void {
    this.exited = true;
  }
  restart(): void {
    this.restarts++;
  }
}
