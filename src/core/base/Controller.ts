type Listener = () => void;

/**
 * Base of every controller: observable state with whole or per-part rebuilds and the
 * init / ready / close lifecycle. Holds no React.
 */
export abstract class Controller {
  private readonly listeners = new Set<Listener>();
  private readonly partListeners = new Map<string, Set<Listener>>();
  private readonly versions = new Map<string, number>();
  private started = false;
  private closedFlag = false;

  get isClosed(): boolean {
    return this.closedFlag;
  }

  get isStarted(): boolean {
    return this.started;
  }

  /** Rebuilds every whole listener, or only the listeners of the named parts. */
  update(parts?: readonly string[]): void {
    if (parts && parts.length > 0) {
      for (const part of parts) {
        this.bumpVersion(part);
        for (const listener of [...(this.partListeners.get(part) ?? [])]) listener();
      }
      return;
    }
    this.bumpVersion('');
    for (const listener of [...this.listeners]) listener();
  }

  /** Counts the updates of the whole controller, or of one part; views compare it to rebuild. */
  version(part?: string): number {
    return this.versions.get(part ?? '') ?? 0;
  }

  private bumpVersion(key: string): void {
    this.versions.set(key, (this.versions.get(key) ?? 0) + 1);
  }

  /** Listens to whole updates, or to one named part; returns the remover. */
  addListener(listener: Listener, part?: string): () => void {
    if (part === undefined) {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    }
    let set = this.partListeners.get(part);
    if (!set) {
      set = new Set();
      this.partListeners.set(part, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Runs the start lifecycle once: onInit, then onReady on the next tick. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.onInit();
    queueMicrotask(() => {
      if (!this.closedFlag) this.onReady();
    });
  }

  /** Runs the close lifecycle once. */
  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    this.onClose();
    this.listeners.clear();
    this.partListeners.clear();
  }

  protected onInit(): void {}
  protected onReady(): void {}
  protected onClose(): void {}
}

/** One observable value. */
export class Rx<T> {
  private readonly listeners = new Set<(value: T) => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Notifies even when the value is the same object (after an in-place change). */
  refresh(): void {
    for (const listener of [...this.listeners]) listener(this.current);
  }

  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
