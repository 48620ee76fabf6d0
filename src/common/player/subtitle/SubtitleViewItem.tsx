import { StyleSheet, type TextStyle, View } from 'react-native';

import { h, w } from '@/core/extension/ScreenUnits';
import { AppText as Text } from '@/common/widget/AppText';
import { CssColor } from '@/core/config/ConfigColor';
import type { PlatformVideoController } from '@/platform/videoPlayer';

import { useVideoSelector } from '../view/usePlayerState';
import type { Subtitles } from './subtitleModel';

export interface SubtitleStyle {
  hasBorder: boolean;
  textStyle: TextStyle;
}

const outlineColor = CssColor.grey11;
const outlineWidth = 3.6;
// The outline is the text drawn around the fill in eight directions, half the stroke away.
const outlineOffsets = [-1, 0, 1].flatMap((dx) =>
  [-1, 0, 1].filter((dy) => dx !== 0 || dy !== 0).map((dy) => [dx, dy] as const),
);

/** Outlined text: the outline under the fill, centred in an area 1.5 times the font high. */
export function StrokeText({ text, style }: { text: string; style: TextStyle }) {
  const fontSize = style.fontSize ?? 24;
  const fill: TextStyle = { color: CssColor.black, fontSize: 24, ...style, textAlign: 'center' };
  const half = outlineWidth / 2;
  return (
    <View style={[styles.area, { height: fontSize * 1.5 }]}>
      <View>
        {/* The outline copies are drawing only: screen readers read the fill once. */}
        <View
          style={StyleSheet.absoluteFill}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {outlineOffsets.map(([dx, dy]) => (
            <Text
              key={`${dx}:${dy}`}
              style={[
                fill,
                styles.outline,
                {
                  color: outlineColor,
                  textShadowRadius: 0,
                  transform: [{ translateX: dx * half }, { translateY: dy * half }],
                },
              ]}
            >
              {text}
            </Text>
          ))}
        </View>
        <Text testID="subtitle-text" style={fill}>
          {text}
        </Text>
      </View>
    </View>
  );
}

export function SubtitleTextBox({ text, style }: { text: string; style: SubtitleStyle }) {
  const textStyle: TextStyle = style.hasBorder
    ? {
        ...style.textStyle,
        textShadowColor: CssColor.black,
        textShadowOffset: { width: 0, height: 0 },
        textShadowRadius: 2,
      }
    : style.textStyle;
  return (
    <View
      style={{ marginBottom: 4, paddingHorizontal: w(10), paddingVertical: h(5), width: '100%' }}
    >
      <StrokeText text={text} style={textStyle} />
    </View>
  );
}

/**
 * The first cue at the video's position; nothing without one or when its text is empty. It is
 * built again when the cue changes, not at every step of the position.
 */
export function SubtitleViewItem({
  video,
  subtitles,
  style,
}: {
  video: PlatformVideoController;
  subtitles: Subtitles;
  style: SubtitleStyle;
}) {
  const text = useVideoSelector(
    video,
    (value) => subtitles.getByPosition(value.position)[0]?.text ?? '',
  );
  if (!text) return null;
  return <SubtitleTextBox text={text} style={style} />;
}

const styles = StyleSheet.create({
  area: { width: '100%', justifyContent: 'center', overflow: 'visible' },
  outline: { position: 'absolute', left: 0, right: 0, top: 0 },
});
