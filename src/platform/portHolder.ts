/** Holds one platform port: the platform's binding, made on first use, or a fake set by a test. */
export interface PortHolder<T> {
  get(): T;
  setForTests(fake: T | undefined): void;
}

export function createPortHolder<T>(create: () => T): PortHolder<T> {
  let instance: T | undefined;
  let fake: T | undefined;
  return {
    get() {
      if (fake) return fake;
      instance ??= create();
      return instance;
    },
    setForTests(next) {
      fake = next;
    },
  };
}
