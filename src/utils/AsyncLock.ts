/** A mutual-exclusion lock for asynchronous work: holders run one after another. */
export class AsyncLock {
  private tail: Promise<void> = Promise.resolve();

  synchronized<T>(work: () => T | Promise<T>): Promise<T> {
    const run = this.tail.then(work);
    this.tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }
}
