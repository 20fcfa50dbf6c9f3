/** A process-wide value that lives for the run. */
export class RunVariable<T> {
  private current: T;

  constructor(readonly defaultValue: T) {
    this.current = defaultValue;
  }

  get(): T {
    return this.current;
  }

  set(value: T): void {
    this.current = value;
  }
}

/** A process-wide value and the preference key it is loaded from. */
export class AppVariable<T> extends RunVariable<T> {
  constructor(
    readonly key: string,
    defaultValue: T,
  ) {
    super(defaultValue);
  }
}
