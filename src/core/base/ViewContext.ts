import { useEffect, useState } from 'react';

/** A view's handle for work that outlives a tap: asks whether the view is still on screen. */
export interface ViewContext {
  readonly mounted: boolean;
}

class MountedContext implements ViewContext {
  private attached = true;
  get mounted(): boolean {
    return this.attached;
  }
  setMounted(value: boolean): void {
    this.attached = value;
  }
}

/** A context that stays mounted; for callers that have no view of their own. */
export const detachedContext: ViewContext = { mounted: true };

/** The calling view's context: mounted from its first render until it is removed. */
export function useViewContext(): ViewContext {
  const [context] = useState(() => new MountedContext());
  useEffect(() => {
    context.setMounted(true);
    return () => context.setMounted(false);
  }, [context]);
  return context;
}
