import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import type { AnimationObject } from 'lottie-react-native';
import { lazy } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { h, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { useAfterFirstContent } from '@/common/page/firstContent';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';

import { AppText } from './AppText';
import { OptionalPart } from './OptionalPart';

const playIcon = require('../../../assets/assetsV2/home/png/play_icon.png') as number;

/** An SVG picture from the app's assets, optionally tinted in one colour. */
export function LoadSvgImage({
  asset,
  width,
  height,
  fit = 'contain',
  tint,
  testID,
}: {
  asset: ImageSource | number;
  width: number;
  height: number;
  fit?: ImageContentFit;
  /** 0xAARRGGBB: the picture drawn in this colour alone. */
  tint?: number;
  testID?: string;
}) {
  return (
    <Image
      testID={testID}
      accessibilityLabel=""
      source={asset}
      style={{ width, height, overflow: 'hidden' }}
      contentFit={fit}
      tintColor={tint === undefined ? undefined : argbToCss(tint)}
    />
  );
}

const LottieView = lazy(() => import('./LottiePlayer'));

/** A looping vector animation from the app's assets; without a height it keeps its proportions. */
export function LottieAssetWidget({
  asset,
  width,
  height,
  fit = 'contain',
}: {
  asset: AnimationObject;
  width: number;
  height?: number;
  fit?: 'cover' | 'contain' | 'center';
}) {
  const ratio = asset.w && asset.h ? asset.w / asset.h : 1;
  const box = { width, height: height ?? width / ratio };
  // The player's code waits for the first content: at start it would delay the first cards.
  const ready = useAfterFirstContent();
  // The browser's player fills its parent rather than taking the style: the box gives it a size,
  // and keeps the place while the player is fetched.
  return (
    <View testID="lottie-animation" style={box}>
      {ready ? (
        <OptionalPart name="Animation">
          <LottieView source={asset} autoPlay loop resizeMode={fit} style={box} />
        </OptionalPart>
      ) : null}
    </View>
  );
}

/** The round play icon; 35 sp when no size is given. */
export function PlayButtonWidget({ size }: { size?: number }) {
  useScreenMetrics();
  const side = size ?? sp(35);
  return (
    <Image
      testID="play-button"
      accessibilityLabel=""
      source={playIcon}
      style={{ width: side, height: side }}
      contentFit="cover"
    />
  );
}

/** One login option: a white pill with the icon and its centred label. */
export function LoginButtonWidget({
  icon,
  label,
  onTap,
  margin,
}: {
  icon: ImageSource | number;
  label: string;
  onTap: () => void;
  margin?: StyleProp<ViewStyle>;
}) {
  useScreenMetrics();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[
        {
          width: w(300),
          height: h(50),
          borderRadius: h(25),
          backgroundColor: CssColor.white,
          paddingLeft: w(40),
          paddingRight: w(20),
          flexDirection: 'row',
          alignItems: 'center',
        },
        margin,
      ]}
    >
      <LoadSvgImage asset={icon} width={w(30)} height={w(30)} fit="cover" />
      <AppText
        numberOfLines={1}
        style={{
          flex: 1,
          textAlign: 'center',
          fontSize: sp(22),
          fontWeight: '600',
          color: argbToCss(ConfigColor.grey11),
        }}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/** The settings page's log-out pill. */
export function LogOutBuildWidget({ onTap }: { onTap: () => void }) {
  useScreenMetrics();
  return (
    <View style={{ alignItems: 'center' }}>
      <Pressable
        testID="log-out-button"
        accessibilityRole="button"
        onPress={onTap}
        style={{
          width: sp(240),
          height: h(50),
          borderRadius: h(25),
          backgroundColor: argbToCss(ConfigColor.grey1FAt53),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppText style={TextStyles.semibold(15)}>{S.log_out}</AppText>
      </Pressable>
    </View>
  );
}
