export type TimeoutKind = 'connectionTimeout' | 'receiveTimeout';

/**
 * The time-outs of one attempt. XHR does not report when a connection opens, so the first sign of
 * life is the first upload or download progress: a request with a body waits up to the connect
 * time-out for it. From then on (and from the start for a request without a body) the exchange
 * may go quiet for at most the receive time-out. There is no send time-out. A connection time-out
 * thus means none of the body went out, which is what lets the retry step send a POST again.
 */
export class TimeoutWatch {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;
  expired: TimeoutKind | undefined;

  constructor(
    private readonly connectTimeoutMs: number,
    private readonly receiveTimeoutMs: number,
    private readonly onExpire: () => void,
  ) {}

  start(hasBody: boolean): void {
    if (hasBody) this.arm('connectionTimeout', this.connectTimeoutMs);
    else this.arm('receiveTimeout', this.receiveTimeoutMs);
  }

  /** Any upload or download progress. */
  readonly progressed = (): void => {
    this.arm('receiveTimeout', this.receiveTimeoutMs);
  };

  stop(): void {
    this.stopped = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  private arm(kind: TimeoutKind, ms: number): void {
    if (this.stopped) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.expired = kind;
      this.onExpire();
    }, ms);
  }
}
