/*
 * Draws the pager cell of a locked episode: a faint cover behind a message, an unlock button and,
 * when the state allows it, a button for watching an ad. The component holds no unlock rules; it
 * creates one LockContentState per mounted cell, forwards taps and the visible fraction to it, and
 * draws what the state reports. The app bar stays when the controls are hidden, whereas the gift
 * button disappears with them.
 */
import { Image } from 'expo-image';
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { useController } from '@/core/base/useController';
import { useViewContext } from '@/core/base/ViewContext';
import { h, screenWidth, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { VideoVisibilityContext } from '@/common/player/view/VideoVisibilityContext';
import { AppText } from '@/common/widget/AppText';
import { LoadSvgImage } from '@/common/widget/AssetViews';
import { AppBarThemeStyle, CommonAppBar } from '@/common/widget/CommonAppBar';
import { LoadWebImage } from '@/common/widget/image/LoadWebImage';
import { LinearGradientView } from '@/common/widget/LinearGradientView';
import { AppBarGiftBuildWidget } from '@/features/recharge/widget/TipsBuildWidget';
import type { VideoDetailsListItemEntity } from '@/model/video/entity/VideoDetailsListItemEntity';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';
import { useAppLanguage } from '@/common/state/useAppLanguage';
import { UserController } from '@/common/state/UserController';

import {
  LockContentState,
  type PaywallSheets,
  type PaywallWallet,
} from '../controller/LockContentState';
import { defaultPaywallSheets } from '../controller/paywallSheets';
import type { VideoDetailController } from '../controller/VideoDetailController';

/**
 * Metro replaces each require with a numeric asset id, hence the casts. The path has to be a
 * literal, because the bundler resolves it at build time.
 */
const lockIcon = require('../../../../assets/assetsV2/page/png/video_details_lock.png') as number;
const advertiserIcon = require('../../../../assets/svgs/advertiser_icon.svg') as number;

/**
 * Looks the wallet up at call time, so a caller that keeps this function sees the current one and
 * not a copy from an earlier moment. The result is undefined while no UserController is registered
 * or it has no wallet, and callers must handle that.
 */
function currentWallet(): PaywallWallet | undefined {
  return ControllerRegistry.findOrNull(UserController)?.userWallet;
}

/** The pager cell of the first locked episode: the dimmed cover and the unlock controls. */
export function VideoDetailsLockContentWidget({
  episode,
  controller,
  index,
  sheets = defaultPaywallSheets,
  wallet = currentWallet,
}: {
  /**
   * The cover and the test ID follow this prop on each render, but the state keeps the episode it
   * was created with. A cell that is to show another episode therefore needs a new mount, for
   * example through its key.
   */
  episode: VideoDetailsListItemEntity;
  controller: VideoDetailController;
  index: number;
  /**
   * Like wallet, this is read only when the state is created; a different value on a later render
   * has no effect.
   */
  sheets?: PaywallSheets;
  wallet?: () => PaywallWallet | undefined;
}) {
  // h(), w(), sp() and the texts in S are plain reads that React cannot track. This hook and the
  // next are what redraw the cell when the screen or the language changes.
  useScreenMetrics();
  useAppLanguage();
  // Called for its redraws, not its result: the prompt, the ad button and the watched-today text
  // below are read straight from the state without a subscription of their own.
  useController(controller);
  const context = useViewContext();
  // The lazy initialiser builds the state on the first render and keeps it for the life of the
  // cell. Building it on each render would throw away whatever it has tracked so far.
  const [state] = useState(
    () => new LockContentState(episode, controller, index, wallet, sheets, context),
  );
  // controlsVisible has its own subscription, so the controls appear or vanish even when the
  // controller reports no change.
  const controlsVisible = useSyncExternalStore(
    (onChange) => state.controlsVisible.subscribe(onChange),
    () => state.controlsVisible.value,
    () => state.controlsVisible.value,
  );
  const fraction = useContext(VideoVisibilityContext);
  // Runs after the render is committed, once on mount and then when the fraction changes.
  // Reporting during the render could change controlsVisible while React is still drawing.
  useEffect(() => {
    state.onVisibility(fraction);
  }, [fraction, state]);

  // The top inset pads the controls and the app bar, and places the gift button 30 below it: an
  // inset of 44 puts that button at 74.
  const { insets } = useScreenMetrics();
  // Read once, so the check and the text below use the same value. Without a prompt the element is
  // left out, which also avoids a second row gap.
  const prompt = state.buildUnlockPromptText;
  return (
    <View testID={`lock-cell-${episode.videoId ?? ''}`} style={styles.page}>
      <View style={[StyleSheet.absoluteFill, { opacity: 0.3 }]}>
        <LoadWebImage
          url={episode.images ?? ''}
          fit="cover"
          fadeMs={180}
          style={StyleSheet.absoluteFill}
        />
      </View>
      {controlsVisible ? (
        <View
          testID="lock-controls"
          style={[
            StyleSheet.absoluteFill,
            {
              alignItems: 'center',
              justifyContent: 'center',
              rowGap: h(6),
              paddingHorizontal: screenWidth() / 12,
              paddingTop: insets.top,
            },
          ]}
        >
          <AppText style={[styles.centred, { fontSize: sp(15), fontWeight: '600' }]}>
            {S.unlock_message}
          </AppText>
          {prompt !== '' ? (
            <AppText testID="lock-prompt" style={[styles.centred, { fontSize: sp(14) }]}>
              {prompt}
            </AppText>
          ) : null}
          <Pressable
            testID="lock-unlock-now"
            accessibilityRole="button"
            onPress={() => void state.manualUnlock()}
            style={{ marginTop: h(10) }}
          >
            <LinearGradientView
              horizontal
              colors={[argbToCss(ConfigColor.adGradientStart), argbToCss(ConfigColor.adRed)]}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                columnGap: w(6),
                paddingHorizontal: w(40),
                paddingVertical: h(10),
                borderRadius: h(100),
              }}
            >
              <Image
                accessibilityLabel=""
                source={lockIcon}
                style={{ width: sp(16), height: sp(16) }}
                tintColor={CssColor.white}
              />
              <AppText style={TextStyles.bold(16)}>{S.unlock_now}</AppText>
            </LinearGradientView>
          </Pressable>
          {state.isShowAdButton ? (
            <Pressable
              testID="lock-watch-ad"
              accessibilityRole="button"
              onPress={() => state.showAdDialog()}
              style={{
                marginTop: h(6),
                flexDirection: 'row',
                alignItems: 'center',
                columnGap: w(8),
                paddingHorizontal: w(24),
                paddingVertical: h(6),
                borderRadius: h(100),
                borderWidth: 0.5,
                borderColor: argbToCss(ConfigColor.adRed),
              }}
            >
              <LoadSvgImage
                asset={advertiserIcon}
                width={sp(22)}
                height={sp(22)}
                tint={ConfigColor.adRed}
              />
              <View style={{ alignItems: 'flex-start' }}>
                <AppText numberOfLines={1} style={TextStyles.bold(14)}>
                  {S.watch_ad_message}
                </AppText>
                <AppText testID="lock-watched-today" style={TextStyles.plain(10)}>
                  {state.watchedTodayText}
                </AppText>
              </View>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.bar, { paddingTop: insets.top }]} pointerEvents="box-none">
        <CommonAppBar backgroundColor={ConfigColor.transparent} style={AppBarThemeStyle.dark} />
      </View>
      {controlsVisible ? (
        <View style={{ position: 'absolute', right: w(12), top: insets.top + 30 }}>
          <AppBarGiftBuildWidget />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Built once when the module loads, so only fixed values belong here. Sizes from h(), w() and sp()
 * are set inline in the render, as here they would keep the metrics of that moment.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CssColor.black },
  centred: { color: CssColor.white, textAlign: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, top: 0 },
});
