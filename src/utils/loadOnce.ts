/** A load kept once it has succeeded: one at a time, and after a failure the next call tries again. */
export interface LoadOnce<T> {
  /** The kept value, or the load under way (started now when there is none). */
  get(): Promise<T>;
  /** The value once a load has succeeded. */
  readonly value: T | undefined;
  /** Forgets the value and any load under way. */
  reset(): void;
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get() {
      pending ??= load().then(
        (loaded) => {
          value = loaded;
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    get value() {
      return value;
    },
    reset() {
      value = undefined;
      pending = undefined;
    },
  };
}
