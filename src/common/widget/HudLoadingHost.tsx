/*
 * Draws its children and, whenever the shared HUD state is anything but hidden, lays a mask over
 * them holding either the spinner or a toast text. The state comes from a hook, so callers
 * elsewhere drive it without props. The overlay is mounted on showing and unmounted on hiding,
 * which makes the fade start again at each appearance.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, BackHandler, StyleSheet, View } from 'react-native';

import { sp, useScreenMetrics } from '@/core/extension/ScreenUnits';
import { CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';
import { HudLoading, type HudState, useHudState } from '@/utils/HudLoading';

import { AppText } from './AppText';
import { LoadingWidget } from './LoadingWidget';

/** The one overlay host at the root: the wait indicator or a toast over a 30 % black mask. */
export function HudLoadingHost({ children }: { children: ReactNode }) {
  const state = useHudState();
  useScreenMetrics();
  const visible = state.kind !== 'hidden';

  // Keyed on `visible` rather than `state`, so a change from loading to toast keeps the one
  // subscription. The value `onSystemBack` returns decides whether the press stops here (true) or
  // goes on to handlers registered earlier.
  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      HudLoading.onSystemBack(),
    );
    return () => subscription.remove();
  }, [visible]);

  return (
    <View style={styles.root}>
      {children}
      {visible ? <HudOverlay state={state} /> : null}
    </View>
  );
}

// Animated (with the lists it wraps) loads when an overlay first shows, not at start.
function HudOverlay({ state }: { state: Exclude<HudState, { kind: 'hidden' }> }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [opacity]);
  // A transform leaves layout alone: with sp(12.5) as 12.5 and sp(40) as 40, the spinner is drawn
  // 3.2 times larger but still takes 12.5, and the 13.75 it spills on each side fits in the
  // padding of 20.
  return (
    <Animated.View testID="hud-overlay" style={[StyleSheet.absoluteFill, styles.mask, { opacity }]}>
      {state.kind === 'loading' ? (
        <View style={[styles.box, { borderRadius: sp(40), padding: sp(20) }]}>
          <View style={{ transform: [{ scale: sp(40) / sp(12.5) }] }}>
            <LoadingWidget />
          </View>
        </View>
      ) : (
        <View style={styles.toastArea}>
          <View style={[styles.box, { borderRadius: sp(40), padding: sp(20) }]}>
            <AppText testID="hud-toast" style={{ ...TextStyles.plain(14), textAlign: 'center' }}>
              {state.text}
            </AppText>
          </View>
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  mask: {
    backgroundColor: CssColor.blackAt30,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { backgroundColor: CssColor.grey1F, alignItems: 'center', justifyContent: 'center' },
  toastArea: {
    position: 'absolute',
    top: '12%',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
});
