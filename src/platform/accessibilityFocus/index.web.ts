import type { TakeFocus } from './types';

/**
 * Focus left behind a pop-up keeps the hidden page in the browser's accessibility tree, so the
 * pop-up takes it, and hands it back when it goes. The view is a DOM element here.
 */
export const takeFocus: TakeFocus = (view) => {
  const element = view as unknown as HTMLElement | null;
  const before = document.activeElement;
  // A field of the pop-up that took the focus itself keeps it.
  if (element && !element.contains(before)) element.focus?.({ preventScroll: true });
  return () => {
    if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
  };
};
