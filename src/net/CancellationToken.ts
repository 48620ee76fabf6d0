/** Cancels one pending request; the reason text travels with the cancellation error. */
export class CancellationToken {
  private readonly controller = new AbortController();
  private reasonText: string | undefined;

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  get reason(): string | undefined {
    return this.reasonText;
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Cancels once; later calls keep the first reason. */
  cancel(reason?: string): void {
    if (this.isCancelled) return;
    this.reasonText = reason;
    this.controller.abort();
  }
}
