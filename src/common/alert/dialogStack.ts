import type { ReactNode } from 'react';

/** How a dialog or sheet sits on screen. */
export interface DialogFrame {
  kind: 'dialog' | 'sheet';
  /** 0xAARRGGBB. */
  barrierColor: number;
  /** A tap on the barrier closes the frame with no value. */
  barrierDismissible: boolean;
  /** The system back does not close it. */
  popDisabled?: boolean;
  /** Takes the system back in place of closing (a body that turns back into its own action). */
  onBack?: (handle: DialogHandle<unknown>) => void;
  /** Sheets: background 0xAARRGGBB and the radius of the two top corners. */
  backgroundColor?: number;
  topRadius?: number;
  /** Sheets: a fixed height in logical pixels. */
  height?: number;
  /** Sheets: the largest share of the screen height it may take. */
  maxHeightFraction?: number;
  /** Keeps the body inside the safe area (dialogs). */
  keepInSafeArea?: boolean;
  /** The name assistive technology reads for the pop-up, in the current language. */
  label?: () => string;
  testID?: string;
}

/** One open frame, closed by its own handle: a closed handle never closes anything else. */
export interface DialogHandle<R = unknown> {
  readonly id: number;
  readonly isOpen: boolean;
  /** Closes this frame (no-op once closed); its future completes with the result. */
  close(result?: R): void;
  readonly closed: Promise<R | undefined>;
}

export interface DialogEntry {
  readonly id: number;
  readonly frame: DialogFrame;
  readonly render: (handle: DialogHandle<never>) => ReactNode;
  readonly handle: DialogHandle<unknown>;
}

let entries: readonly DialogEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly DialogEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

/** Puts a frame on top of the app's frames. */
export function openDialog<R>(
  frame: DialogFrame,
  render: (handle: DialogHandle<R>) => ReactNode,
): DialogHandle<R> {
  const id = nextId++;
  let open = true;
  let resolve!: (value: R | undefined) => void;
  const closed = new Promise<R | undefined>((r) => (resolve = r));
  const handle: DialogHandle<R> = {
    id,
    get isOpen() {
      return open;
    },
    close(result?: R) {
      if (!open) return;
      open = false;
      publish(entries.filter((e) => e.id !== id));
      resolve(result);
    },
    closed,
  };
  publish([
    ...entries,
    {
      id,
      frame,
      render: render as (handle: DialogHandle<never>) => ReactNode,
      handle: handle as DialogHandle<unknown>,
    },
  ]);
  return handle;
}

export const DialogStack = {
  get entries(): readonly DialogEntry[] {
    return entries;
  },
  get top(): DialogEntry | undefined {
    return entries[entries.length - 1];
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The system back: closes the top frame unless it refuses; true when a frame took the back. */
  handleBack(): boolean {
    const top = entries[entries.length - 1];
    if (!top) return false;
    if (top.frame.onBack) top.frame.onBack(top.handle);
    else if (!top.frame.popDisabled) top.handle.close(undefined);
    return true;
  },
  /** For tests: close every frame. */
  closeAll(): void {
    for (const entry of [...entries].reverse()) entry.handle.close(undefined);
  },
};
