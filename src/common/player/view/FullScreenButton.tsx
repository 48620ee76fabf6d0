/*
 * Places a full-screen button under the picture without measuring the picture itself. It fits the
 * video's aspect ratio into its own measured area, lays out an untouchable spacer of that size,
 * and puts the button after it in a centred column. Touches outside the button pass through to the
 * layers below.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { h, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText as Text } from '@/common/widget/AppText';
import { S } from '@/core/intl/l10n';
import { CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';

import type { VideoPlayerControllerManager } from '../manager/VideoPlayerControllerManager';
import { fitAspectRatio, useLayoutSize } from './useLayoutSize';
import { aspectRatioOf, useVideoSelector } from './usePlayerState';
import { RotateScreenIcon } from './RotateScreenIcon';

/** The "Full Screen" pill below a landscape video. */
export function FullScreenButton({ manager }: { manager: VideoPlayerControllerManager }) {
  useScreenMetrics();
  const aspectRatio = useVideoSelector(manager.controller, aspectRatioOf) ?? 1;
  const [area, onLayout] = useLayoutSize();
  const video = fitAspectRatio(area, aspectRatio);
  // Spacer, margin and button are centred as one group, so the spacer sits higher than a centred
  // picture. With a margin of 45 and a button 30 high it rises by 37.5, leaving the button 7.5
  // below the picture's edge.
  return (
    <View
      onLayout={onLayout}
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, styles.centre]}
    >
      <View pointerEvents="none" style={{ width: video.width, height: video.height }} />
      <Pressable
        testID="full-screen-button"
        accessibilityRole="button"
        onPress={() => {
          // Another press while full screen is already on does nothing.
          if (!manager.isFullScreen) void manager.enterFullscreen();
        }}
        style={[
          styles.pill,
          {
            borderRadius: h(20),
            marginTop: h(45),
            paddingHorizontal: w(12),
            paddingVertical: h(5),
            columnGap: w(6),
          },
        ]}
      >
        <RotateScreenIcon size={sp(15)} />
        <Text style={TextStyles.semibold(12)}>{S.full_screen}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: CssColor.grey22 },
});
