/** Measures elapsed time on the monotonic clock; reads while running or after `stop`. */
export class Stopwatch {
  /**
   * Undefined while stopped; otherwise the clock reading where the current run began.
   */
  private startedAt: number | undefined;
  private accumulated = 0;

  start(): void {
    if (this.startedAt === undefined) this.startedAt = performance.now();
  }

  stop(): void {
    if (this.startedAt === undefined) return;
    this.accumulated += performance.now() - this.startedAt;
    this.startedAt = undefined;
  }

  reset(): void {
    this.accumulated = 0;
    // A running watch keeps running, counting again from zero.
    if (this.startedAt !== undefined) this.startedAt = performance.now();
  }

  get elapsedMs(): number {
    // Runs of 300 ms and 200 ms read 500; the stop between them adds nothing.
    const running = this.startedAt === undefined ? 0 : performance.now() - this.startedAt;
    return this.accumulated + running;
  }
}
