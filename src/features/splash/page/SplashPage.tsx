/*
 * Draws the splash screen while a controller decides what it shows. The page hands its
 * dependencies down to the content view, which creates one controller for its lifetime and gives
 * it a check for whether the view is still mounted. Until the controller has a current item the
 * default cover is drawn; then the item's picture takes over, with a countdown on top and taps
 * going back to the controller.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ControllerBuilder } from '@/core/base/ControllerBuilder';
import { h, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import type { SplashOpenVideoActivityConfigList } from '@/model/splash/entity/SplashOpenVideoEntity';

import { SplashController, type SplashDeps } from '../controller/SplashController';
import { CssColor } from '@/core/config/ConfigColor';
import { launchScreen } from '@/platform/launchScreen';

import { SplashCoverPicture } from '../widget/SplashCoverPicture';
import { defaultSplashDeps } from '../controller/splashDeps';

/** The first route, "/splash". */
export function SplashPage({ deps = defaultSplashDeps }: { deps?: SplashDeps }) {
  return <SplashScaffold deps={deps} />;
}

function SplashScaffold({ deps }: { deps: SplashDeps }) {
  return (
    <View testID="splash-page" style={styles.scaffold}>
      <SplashContent deps={deps} />
    </View>
  );
}

function SplashContent({ deps }: { deps: SplashDeps }) {
  // The controller's navigation callback: whether this view is still on screen.
  const [{ controller, markUnmounted }] = useState(() => {
    // The flag lives in the closure of the state initializer, so it is created once, together with
    // the controller. The controller reads it through the arrow function and so sees the change to
    // false once the cleanup has run.
    let mounted = true;
    return {
      controller: new SplashController(() => mounted, deps),
      markUnmounted: () => {
        mounted = false;
      },
    };
  });
  // markUnmounted is returned as the effect's cleanup, not called here. It comes out of state and
  // keeps its identity, so a re-render does not trigger it.
  useEffect(() => markUnmounted, [markUnmounted]);
  // The platform's launch picture stays until this page draws its own, or leaves.
  useEffect(() => () => launchScreen.get().hide(), []);
  return (
    <ControllerBuilder
      init={controller}
      global
      builder={(ctrl) => {
        const item = ctrl.currentItem;
        if (!item) return <DefaultSplashUI />;
        return (
          <RecommendedShortWidget
            item={item}
            countdown={ctrl.countdown}
            onTap={() => ctrl.onShortDramaClicked()}
          />
        );
      }}
    />
  );
}

function DefaultSplashUI() {
  return (
    <View testID="splash-default" style={styles.defaultBox}>
      <SplashCoverPicture />
    </View>
  );
}

/** A picture fitted to the screen width and centred vertically. */
function FitWidthImage({ uri }: { uri: string | undefined }) {
  const { width } = useScreenMetrics();
  // Height divided by width of the loaded picture, undefined until onLoad reports a size. Until
  // then the image covers the whole box; afterwards it gets the screen width and a height in
  // proportion: 1080 x 1920 gives about 1.78, so on a 400 wide screen it is about 711 high.
  const [aspect, setAspect] = useState<number | undefined>();
  return (
    <View style={[styles.fill, styles.centred]}>
      <Image
        accessibilityLabel=""
        source={{ uri }}
        style={aspect ? { width, height: width * aspect } : styles.fill}
        contentFit={aspect ? 'fill' : 'cover'}
        onLoad={(event) => {
          const { width: w0, height: h0 } = event.source;
          // A zero side would make the ratio 0, Infinity or NaN, so the size is ignored and the
          // cover fit stays.
          if (w0 > 0 && h0 > 0) setAspect(h0 / w0);
        }}
      />
    </View>
  );
}

function RecommendedShortWidget({
  item,
  countdown,
  onTap,
}: {
  item: SplashOpenVideoActivityConfigList;
  countdown: number;
  onTap: () => void;
}) {
  // The counter is positioned absolutely, so the top inset has to be added to its offset by hand.
  const { insets } = useScreenMetrics();
  // The empty list keeps the re-renders of the countdown from hiding the launch screen again.
  useEffect(() => launchScreen.get().hide(), []);
  return (
    <View style={styles.fill}>
      <Pressable testID="splash-recommend" style={styles.fill} onPress={onTap}>
        <FitWidthImage uri={item.imageFile} />
      </Pressable>
      {countdown > 0 ? (
        <View
          testID="splash-countdown"
          style={[
            styles.counter,
            {
              top: insets.top + h(10),
              right: w(30),
              borderRadius: h(20),
              paddingHorizontal: w(12),
              paddingVertical: h(4),
            },
          ]}
        >
          <AppText style={[styles.counterText, { fontSize: sp(15) }]}>{`${countdown}s`}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: CssColor.pageBackground },
  defaultBox: { flex: 1, backgroundColor: CssColor.splashBackground, alignItems: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  counter: { position: 'absolute', backgroundColor: CssColor.grey22 },
  counterText: { color: CssColor.white, fontWeight: '600' },
});
