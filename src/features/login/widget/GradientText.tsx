import type { TextStyle } from 'react-native';

import { AppText } from '@/common/widget/AppText';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';

function channel(from: number, to: number, shift: number, t: number): number {
  const a = (from >> shift) & 0xff;
  const b = (to >> shift) & 0xff;
  return Math.round(a + (b - a) * t);
}

/** The colour at t (0..1) between two 0xAARRGGBB colours, as CSS. */
export function mixColor(from: number, to: number, t: number): string {
  const rgb =
    (channel(from, to, 16, t) << 16) | (channel(from, to, 8, t) << 8) | channel(from, to, 0, t);
  return argbToCss(ConfigColor.black | rgb);
}

/**
 * Text painted with a left-to-right gradient: every character of a line takes the colour of its
 * place in that line. Unlike a masked gradient it wraps like any text, on every platform.
 */
export function GradientText({
  text,
  from,
  to,
  style,
  testID,
}: {
  text: string;
  from: number;
  to: number;
  style: TextStyle;
  testID?: string;
}) {
  const lines = text.split('\n');
  return (
    <AppText testID={testID} style={style}>
      {lines.map((line, row) => {
        const chars = [...line];
        return (
          <AppText key={row}>
            {chars.map((char, i) => (
              <AppText
                key={i}
                style={{ color: mixColor(from, to, chars.length > 1 ? i / (chars.length - 1) : 0) }}
              >
                {char}
              </AppText>
            ))}
            {row < lines.length - 1 ? '\n' : null}
          </AppText>
        );
      })}
    </AppText>
  );
}
