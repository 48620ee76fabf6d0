import { useState } from 'react';
import { type LayoutChangeEvent, type TextStyle, View } from 'react-native';

import { AppText } from '@/common/widget/AppText';

/** Below this free height (logical pixels) the summary is left out. */
export const minimumTextHeight = 20;

/** Whole lines of the style that fit in the height. */
export function calculateTextLines(
  height: number,
  style: { fontSize: number; lineHeight: number },
) {
  return Math.floor(height / style.lineHeight);
}

/**
 * A text that takes the free height of its column: it measures how many lines fit there once and
 * reports the count, which the card keeps, so later rebuilds draw the same lines at once.
 */
export function DynamicTextBuildWidget({
  text,
  style,
  maxLines,
  onLines,
}: {
  text: string;
  style: TextStyle & { fontSize: number; lineHeight: number };
  maxLines?: number;
  onLines: (lines: number) => void;
}) {
  const [height, setHeight] = useState<number | undefined>();
  const [measured, setMeasured] = useState<number | undefined>();
  const onLayout = (event: LayoutChangeEvent) => {
    const free = event.nativeEvent.layout.height;
    setHeight(free);
    if (maxLines !== undefined || measured !== undefined || free < minimumTextHeight) return;
    const lines = calculateTextLines(free, style);
    setMeasured(lines);
    onLines(lines);
  };
  const lines = maxLines ?? measured;
  const show = height !== undefined && height >= minimumTextHeight && !!lines && lines > 0;
  return (
    <View testID="dynamic-text" style={{ flex: 1, overflow: 'hidden' }} onLayout={onLayout}>
      {show ? (
        <AppText numberOfLines={lines} ellipsizeMode="tail" style={style}>
          {text}
        </AppText>
      ) : null}
    </View>
  );
}
