/** Creates its value the first time it is looked up, then always hands out the same one. */
export class LazyHolder<T> {
  private value: T | undefined;
  private created = false;

  constructor(private readonly create: () => T) {}

  get(): T {
    if (!this.created) {
      this.value = this.create();
      this.created = true;
    }
    return this.value as T;
  }

  get isCreated(): boolean {
    return this.created;
  }
}
