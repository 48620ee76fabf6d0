export type RefreshHeaderStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';
export type LoadFooterStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

/** How long the header shows its completion before it springs back. */
export const headerCompletionMs = 600;
/** How long the footer waits after a load ends before it settles. */
export const footerCompletionMs = 300;

type Listener = () => void;

/**
 * The state of one pull-to-refresh control: its header while pulling down and its footer at the
 * end of the list. The list view moves it into refreshing and loading; the paging state finishes
 * it.
 */
export class RefreshController {
  private header: RefreshHeaderStatus = 'idle';
  private pulling = false;
  private footer: LoadFooterStatus = 'idle';
  private readonly listeners = new Set<Listener>();
  private headerTimer: ReturnType<typeof setTimeout> | undefined;
  private footerTimer: ReturnType<typeof setTimeout> | undefined;

  get headerStatus(): RefreshHeaderStatus {
    return this.header;
  }

  get footerStatus(): LoadFooterStatus {
    return this.footer;
  }

  get isRefreshing(): boolean {
    return this.header === 'refreshing';
  }

  get isLoading(): boolean {
    return this.footer === 'loading';
  }

  /** Whether the header is being pulled into sight; at rest it is out of sight. */
  get isPulling(): boolean {
    return this.pulling;
  }

  /** Where the platform reports the pull: how far (0 when let go) and whether that is enough. */
  setPulling(distance: number, farEnough: boolean): void {
    if (this.header !== 'idle' && this.header !== 'canRefresh') return;
    const pulling = distance > 0;
    const status = pulling && farEnough ? 'canRefresh' : 'idle';
    if (pulling === this.pulling && status === this.header) return;
    this.pulling = pulling;
    this.header = status;
    this.notify();
  }

  requestRefresh(): void {
    this.clearHeaderTimer();
    this.pulling = false;
    this.setHeader('refreshing');
  }

  /** Shows the completion, then goes back to idle; a refresh nobody pulled for shows nothing. */
  refreshCompleted(): void {
    this.finishRefresh('completed');
  }

  refreshFailed(): void {
    this.finishRefresh('failed');
  }

  /** Starts a load of the next page unless one runs or no more pages exist. */
  requestLoading(): boolean {
    if (this.footer === 'loading' || this.footer === 'noMore' || this.isRefreshing) return false;
    this.clearFooterTimer();
    this.setFooter('loading');
    return true;
  }

  loadComplete(): void {
    this.settleFooter('idle');
  }

  loadFailed(): void {
    this.settleFooter('failed');
  }

  loadNoData(): void {
    this.settleFooter('noMore');
  }

  /** Clears the no-more-data mark; a load that a refresh overtook ends here too. */
  resetNoData(): void {
    this.clearFooterTimer();
    if (this.footer === 'noMore' || this.footer === 'loading') this.setFooter('idle');
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.clearHeaderTimer();
    this.clearFooterTimer();
    this.listeners.clear();
  }

  private finishRefresh(status: 'completed' | 'failed'): void {
    if (this.header !== 'refreshing') return;
    this.setHeader(status);
    this.headerTimer = setTimeout(() => {
      this.headerTimer = undefined;
      this.setHeader('idle');
    }, headerCompletionMs);
  }

  private settleFooter(status: LoadFooterStatus): void {
    this.clearFooterTimer();
    if (this.footer !== 'loading') {
      this.setFooter(status);
      return;
    }
    this.footerTimer = setTimeout(() => {
      this.footerTimer = undefined;
      this.setFooter(status);
    }, footerCompletionMs);
  }

  private clearHeaderTimer(): void {
    if (this.headerTimer) clearTimeout(this.headerTimer);
    this.headerTimer = undefined;
  }

  private clearFooterTimer(): void {
    if (this.footerTimer) clearTimeout(this.footerTimer);
    this.footerTimer = undefined;
  }

  private setHeader(status: RefreshHeaderStatus): void {
    if (status === this.header) return;
    this.header = status;
    this.notify();
  }

  private setFooter(status: LoadFooterStatus): void {
    if (status === this.footer) return;
    this.footer = status;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
