/** A small typed event stream: listeners in subscription order. */
export class TypedEmitter<T> {
  private readonly listeners: ((value: T) => void)[] = [];

  subscribe(listener: (value: T) => void): { cancel(): void } {
    const entry = (value: T) => listener(value);
    this.listeners.push(entry);
    return {
      cancel: () => {
        const index = this.listeners.indexOf(entry);
        if (index >= 0) this.listeners.splice(index, 1);
      },
    };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  /** A delivery to the listeners subscribed now that are still subscribed when it runs. */
  snapshot(): (value: T) => void {
    const targets = [...this.listeners];
    return (value) => {
      for (const listener of targets) if (this.listeners.includes(listener)) listener(value);
    };
  }

  get listenerCount(): number {
    return this.listeners.length;
  }
}
