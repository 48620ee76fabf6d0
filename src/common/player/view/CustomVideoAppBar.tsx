/*
 * Draws the bar over the top of the player in two forms, one for the inline cell and one for the
 * turned full-screen page. Both render nothing when there is no way back, which a shared hook
 * decides from the close callback or the enclosing route. They keep no state: opacity follows the
 * manager's pausedByUser and touch handling follows its playRequested. Nothing here subscribes to
 * the manager, so the parent has to render again when those flags change.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dg, useScreenMetrics } from '@/core/extension/ScreenUnits';
import { AppBarThemeStyle, BackIcon, CommonAppBar } from '@/common/widget/CommonAppBar';

import type { VideoPlayerControllerManager } from '../manager/VideoPlayerControllerManager';
import { A11yNames } from '@/core/intl/accessibilityNames';
import { ConfigColor } from '@/core/config/ConfigColor';

interface Props {
  manager: VideoPlayerControllerManager;
  title: string;
  /** The full-screen page closes itself instead of going back in the route stack. */
  onBack?: () => void;
}

/**
 * An onBack handler is enough by itself. Without one the route decides, and outside a navigator
 * the context is undefined, which counts as false; useNavigation would throw there instead.
 */
function useCanPop(onBack: (() => void) | undefined): boolean {
  const navigation = useContext(NavigationContext);
  return onBack !== undefined || (navigation?.canGoBack() ?? false);
}

/** The inline bar: shown while paused by the user, letting touches through while playing. */
export function CustomVideoAppBar({ manager, title, onBack }: Props) {
  const canPop = useCanPop(onBack);
  if (!canPop) return null;
  // With box-none the bar takes no touches itself while its children still can, so a tap beside
  // the button can reach the gesture layer underneath.
  return (
    <View
      testID={manager.pausedByUser ? 'video-app-bar-shown' : 'video-app-bar-hidden'}
      pointerEvents={manager.playRequested ? 'none' : 'box-none'}
      style={[styles.top, { opacity: manager.pausedByUser ? 1 : 0 }]}
    >
      {onBack ? (
        <Pressable
          testID="video-app-bar-back"
          accessibilityRole="button"
          accessibilityLabel={A11yNames.back}
          onPress={onBack}
          style={styles.back}
        >
          <BackIcon />
        </Pressable>
      ) : (
        <CommonAppBar
          title={title}
          backgroundColor={ConfigColor.transparent}
          style={AppBarThemeStyle.dark}
        />
      )}
    </View>
  );
}

/** The bar of the turned full-screen page: a white back button at the top left. */
export function CustomRotationVideoAppBar({ manager, onBack }: Omit<Props, 'title'>) {
  const { insets } = useScreenMetrics();
  const canPop = useCanPop(onBack);
  if (!canPop) return null;
  // The page is turned, so the device's top inset falls on the bar's left side and the bottom
  // inset on its right: insets of 40 and 20 give 40 left and 20 right.
  return (
    <View
      testID={manager.pausedByUser ? 'video-app-bar-shown' : 'video-app-bar-hidden'}
      pointerEvents={manager.playRequested ? 'none' : 'box-none'}
      style={[
        styles.top,
        {
          paddingLeft: insets.top,
          paddingRight: insets.bottom,
          opacity: manager.pausedByUser ? 1 : 0,
        },
      ]}
    >
      <Pressable
        testID="video-app-bar-back"
        accessibilityRole="button"
        accessibilityLabel={A11yNames.back}
        onPress={onBack}
        style={[styles.back, { padding: dg(12) }]}
      >
        <BackIcon />
      </Pressable>
    </View>
  );
}

/**
 * Absolute placement keeps the bar from taking layout space from the video, and flex-start keeps
 * the back button from stretching across the full width.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: { alignSelf: 'flex-start', padding: 14 },
});
