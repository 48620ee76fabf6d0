/*
 * Draws a stroked rectangle and a curved arrow in a 24-unit box, so the lines scale with the size:
 * at 12 the 2-unit stroke is 1 wide.
 */
import { Path, Rect, Svg } from '@/common/widget/svg';

import { CssColor } from '@/core/config/ConfigColor';

/** A phone turning to landscape. */
export function RotateScreenIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={8} width={18} height={10} rx={2} stroke={CssColor.white} strokeWidth={2} />
      <Path
        d="M7 4.5h6.5a3.5 3.5 0 0 1 3.5 3.5M15 6l2 2 2-2"
        stroke={CssColor.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
