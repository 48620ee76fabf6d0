type Listener = (index: number) => void;

/** The selection of the home tab bar: a fixed number of tabs and the chosen one. */
export class HomeTabController {
  private current: number;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Moves the bar to the tab; an index outside the tabs is ignored. */
  animateTo(index: number): void {
    if (this.disposed || index < 0 || index >= this.length || index === this.current) return;
    this.current = index;
    for (const listener of [...this.listeners]) listener(index);
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** The outer scroll of the home page; the page attaches its list while it is shown. */
export class HomeScrollController {
  private scrollToTop?: (durationMs: number) => void;

  get hasClients(): boolean {
    return this.scrollToTop !== undefined;
  }

  attach(scrollToTop: (durationMs: number) => void): () => void {
    this.scrollToTop = scrollToTop;
    return () => {
      if (this.scrollToTop === scrollToTop) this.scrollToTop = undefined;
    };
  }

  animateToTop(durationMs: number): void {
    this.scrollToTop?.(durationMs);
  }

  dispose(): void {
    this.scrollToTop = undefined;
  }
}
