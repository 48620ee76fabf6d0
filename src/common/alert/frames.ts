import { ConfigColor } from '@/core/config/ConfigColor';

import type { DialogFrame } from './dialogStack';

/** The theme's sheet settings: barrier, page background, top corners rounded 28. */
const sheetTheme = {
  kind: 'sheet',
  barrierColor: ConfigColor.sheetBarrier,
  barrierDismissible: true,
  backgroundColor: ConfigColor.pageBackground,
  topRadius: 28,
} as const satisfies DialogFrame;

/** The toolkit's barrier when a dialog names none: black at 54 %. */
export const defaultDialogBarrier = ConfigColor.blackAt54;

/** Scroll-controlled sheet without a width limit (the pay sheet). */
export const sheetA = (height?: number): DialogFrame => ({ ...sheetTheme, height });

/** A dialog on the sheet barrier that a tap outside closes and that may cover the insets. */
export const dialogB = (): DialogFrame => ({
  kind: 'dialog',
  barrierColor: ConfigColor.sheetBarrier,
  barrierDismissible: true,
});

/** Scroll-controlled sheet within the toolkit's width limit (the same on a phone). */
export const sheetC = (): DialogFrame => ({ ...sheetTheme });

/** A sheet of at most 9/16 of the screen height. */
export const sheetD = (): DialogFrame => ({ ...sheetTheme, maxHeightFraction: 9 / 16 });
