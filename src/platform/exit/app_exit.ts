/** Asks the system to close the application. */
export interface AppExit {
  exitApp(): void;
}

export class FakeAppExit implements AppExit {
  exited = false;
  exitApp(): void {
    this.exited = true;
  }
}
