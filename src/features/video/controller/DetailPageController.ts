/** What the pager view offers its controller: a jump without animation. */
export interface PagerScroller {
  jumpToPage(index: number): void;
}

/**
 * The vertical pager's controller: the page it opens on, the page it shows, and the jump that the
 * pager view carries out once it is mounted. A jump made before then is kept for the mount.
 */
export class DetailPageController {
  private scroller: PagerScroller | undefined;
  private pending: number | undefined;
  private shown: number;
  private disposed = false;

  constructor(readonly initialPage: number) {
    this.shown = initialPage;
  }

  /** The page on screen; undefined once disposed. */
  get page(): number | undefined {
    return this.disposed ? undefined : this.shown;
  }

  get hasClients(): boolean {
    return this.scroller !== undefined;
  }

  attach(scroller: PagerScroller | undefined): void {
    this.scroller = scroller;
    if (scroller && this.pending !== undefined) {
      const index = this.pending;
      this.pending = undefined;
      scroller.jumpToPage(index);
    }
  }

  /** The pager reports the page it settled on. */
  settle(index: number): void {
    this.shown = index;
  }

  jumpToPage(index: number): void {
    if (this.disposed) return;
    this.shown = index;
    if (this.scroller) this.scroller.jumpToPage(index);
    else this.pending = index;
  }

  dispose(): void {
    this.disposed = true;
    this.scroller = undefined;
    this.pending = undefined;
  }
}
