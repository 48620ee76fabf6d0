/*
 * Draws the content of the wait dialog: an animation, two lines of text and a View later button in
 * a rounded panel, with a close icon beneath it. It has no state and does not close itself; both
 * buttons only call back. AiFaceAlert supplies those callbacks, closing the dialog first and then
 * running the follow-up for View later, and ignoring that tap if the dialog is no longer open.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { h, screenWidth, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { LoadSvgImage } from '@/common/widget/AssetViews';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';

const generatingAnimation = require('../../../../assets/gifs/ai_face_generate.gif') as number;
const closeIcon = require('../../../../assets/svgs/close_icon.svg') as number;

/**
 * Shared by both text lines; the second adds side padding so that longer wording wraps before the
 * panel's edge.
 */
const textStyle = {
  fontSize: sp(13),
  fontWeight: '400',
  color: argbToCss(ConfigColor.greyEE),
  textAlign: 'center',
} as const;

/** The notice after a job has started: no need to wait, the result shows in the records. */
export function AiFaceLoadingWaitWidget({
  onViewLater,
  onClose,
}: {
  /**
   * Kept apart from onClose because only this one leads on to the caller's next step.
   */
  onViewLater: () => void;
  onClose: () => void;
}) {
  useScreenMetrics();
  // Taken during render so the panel follows the current screen width. On a 400-wide screen the
  // panel is 280, and the animation, at width / 2.5, is 112 high.
  const panelWidth = screenWidth() * 0.7;
  // The panel has no top gap of its own for the animation beyond paddingTop, and overflow hidden
  // clips the full-width image to the rounded corners. The close icon stays outside the panel,
  // since inside it would be clipped and take part in its spacing.
  return (
    <View style={{ alignItems: 'center', rowGap: h(15) }}>
      <View
        testID="ai-face-wait-panel"
        style={{
          width: panelWidth,
          backgroundColor: argbToCss(ConfigColor.grey1C),
          borderRadius: h(20),
          paddingTop: h(20),
          rowGap: h(6),
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        <Image
          accessibilityLabel=""
          testID="ai-face-wait-animation"
          source={generatingAnimation}
          style={{ width: panelWidth, height: panelWidth / 2.5 }}
          contentFit="cover"
        />
        <AppText style={textStyle}>{S.generating}</AppText>
        <AppText style={[textStyle, { paddingHorizontal: w(10) }]}>{S.no_wait}</AppText>
        <Pressable
          testID="ai-face-wait-view-later"
          accessibilityRole="button"
          onPress={onViewLater}
          style={{
            marginTop: h(20),
            marginBottom: h(25),
            paddingHorizontal: w(20),
            paddingVertical: h(8),
            borderRadius: h(20),
            borderWidth: 0.8,
            borderColor: argbToCss(ConfigColor.greyCC),
          }}
        >
          <AppText style={TextStyles.medium(14)}>{S.view_later}</AppText>
        </Pressable>
      </View>
      <Pressable
        testID="ai-face-wait-close"
        accessibilityRole="button"
        accessibilityLabel={S.cancel}
        onPress={onClose}
      >
        <LoadSvgImage asset={closeIcon} width={sp(26)} height={sp(26)} tint={ConfigColor.white} />
      </Pressable>
    </View>
  );
}
