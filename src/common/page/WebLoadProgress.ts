const stepMs = 10;
const stepSize = 0.01;

/**
 * The in-app web page's progress value: starts at a tenth and creeps towards each reported target
 * by 0.01 every 10 ms. Steps run side by side and never go back; after dispose they stop.
 */
export class WebLoadProgress {
  private current = 0.1;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  get value(): number {
    return this.current;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Resolves once the value has reached the target, or the progress was disposed. */
  stepTowards(target: number): Promise<void> {
    return new Promise((resolve) => {
      const next = () => {
        if (this.disposed || this.current >= target) return resolve();
        setTimeout(() => {
          if (this.disposed) return resolve();
          this.current += stepSize;
          for (const listener of [...this.listeners]) listener();
          next();
        }, stepMs);
      };
      next();
    });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
