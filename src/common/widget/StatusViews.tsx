/*
 * Three views that stand in for a page's content while it loads, when it is empty and when its
 * load failed. Each fills its parent with the colour it is given and centres what it shows. They
 * hold no state: the caller picks the view, and a retry goes straight back through its callback.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText as Text } from './AppText';
import { LinearGradientView } from './LinearGradientView';

import { h, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';
import { S } from '@/core/intl/l10n';
import { useAppLanguage } from '@/common/state/useAppLanguage';

import { LoadingWidget } from './LoadingWidget';

/**
 * The bundler resolves these paths at build time, so they must stay literal strings.
 */
const noDataImage = require('../../../assets/assetsV2/page/png/no_data.png');
const networkErrorImage = require('../../../assets/assetsV2/page/png/network_error.png');

interface StatusViewProps {
  /**
   * 0xAARRGGBB, turned into a CSS colour by each view.
   */
  backgroundColor: number;
}

/** Full-area loading view. */
export function CommonLoadingView({ backgroundColor }: StatusViewProps) {
  // Reads no scaled size or translated text itself, so it needs neither of the hooks the other two
  // views call.
  return (
    <View
      testID="common-loading-view"
      style={[styles.fill, { backgroundColor: argbToCss(backgroundColor) }]}
    >
      <LoadingWidget />
    </View>
  );
}

/** Nothing to show. */
export function CommonEmptyView({ backgroundColor }: StatusViewProps) {
  useScreenMetrics();
  useAppLanguage();
  // Width and height both go through sp, which keeps the picture's box at 4 to 3.
  return (
    <View
      testID="common-empty-view"
      style={[styles.fill, { backgroundColor: argbToCss(backgroundColor) }]}
    >
      <Image
        source={noDataImage}
        style={{ width: sp(160), height: sp(120) }}
        resizeMode="contain"
      />
      <Text style={{ marginTop: h(13), fontSize: sp(15), color: argbToCss(ConfigColor.grey70) }}>
        {S.no_data}
      </Text>
    </View>
  );
}

/**
 * The load failed: a tap anywhere on the column retries. `message` replaces the network text
 * when the failure is known to be another (the backend's own words); without `onRetry` there is
 * nothing to try again and no button.
 */
export function CommonErrorView({
  backgroundColor,
  message,
  onRetry,
}: StatusViewProps & { message?: string; onRetry?: () => void }) {
  useScreenMetrics();
  useAppLanguage();
  // The whole column is the press target and the gradient button only a picture of one, so a tap
  // on the image or text retries too. Without a callback the press is disabled and the test id
  // changes. Only a missing message falls back to the network text; an empty string is shown as it
  // is. The button's radius, h(19), is half its height, h(38), which makes its ends round.
  return (
    <View
      testID="common-error-view"
      style={[styles.fill, { backgroundColor: argbToCss(backgroundColor) }]}
    >
      <Pressable
        testID={onRetry ? 'common-error-retry' : 'common-error-notice'}
        disabled={!onRetry}
        onPress={onRetry}
        style={styles.column}
      >
        <Image
          source={networkErrorImage}
          style={{ width: sp(167), height: sp(125) }}
          resizeMode="contain"
        />
        <Text
          style={{
            marginTop: h(20),
            marginHorizontal: w(40),
            fontSize: sp(14),
            color: argbToCss(ConfigColor.mutedText),
            textAlign: 'center',
          }}
        >
          {message ?? S.networkError}
        </Text>
        {onRetry ? (
          <View style={{ marginTop: h(20), marginHorizontal: w(50) }}>
            <LinearGradientView
              colors={[CssColor.buttonGradientStart, CssColor.buttonGradientEnd]}
              style={{
                height: h(38),
                borderRadius: h(19),
                paddingHorizontal: w(35),
                justifyContent: 'center',
              }}
            >
              <Text style={{ ...TextStyles.semibold(16), textAlign: 'center' }}>{S.retry}</Text>
            </LinearGradientView>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The outer view centres its child, so the column is only as wide as its content and the
 * background around it takes no taps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
});
