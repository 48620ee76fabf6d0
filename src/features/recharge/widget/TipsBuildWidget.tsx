/*
 * Holds the small informational pieces around the store: the tips block with its restore and
 * document links, the wallet line, and the gift bubble. They keep no state. Restoring is left to
 * the caller through onRestore, while the document links and the bubble navigate themselves with
 * pushRoute. TipText gives the tips their scaled text, and tipDocuments drives the link row, so a
 * new entry there adds a link without touching the layout.
 */
import { Pressable, View } from 'react-native';
import { Path, Svg } from '@/common/widget/svg';
import { Image } from 'expo-image';

import { h, screenPadding, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { WalletItemText } from '@/common/widget/pay/WalletItemText';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';
import { getSettings } from '@/core/config/settings';
import type { UserStateView } from '@/common/state/userStateView';
import { RoutePaths } from '@/core/navigation/RoutePaths';

import { pushRoute } from './storeNavigation';

/**
 * The cast is needed because React Native represents a bundled image as a numeric asset id.
 */
const giftIcon = require('../../../../assets/images/gift_icon.png') as number;

/** One styled text of the tips. */
export function TipText({
  text,
  size,
  color,
  lineHeight,
  weight,
  testID,
}: {
  text: string;
  /**
   * Unscaled size: sp() is applied inside, so callers pass the design number and must not scale it
   * first.
   */
  size: number;
  /**
   * An ARGB number as in ConfigColor, not a CSS string; the conversion happens in the style below.
   */
  color: number;
  /**
   * A multiple of the font size, not a height: size 10 with 1.5 gives sp(10) * 1.5. Left out, or
   * 0, it leaves the line height to the platform.
   */
  lineHeight?: number;
  weight?: '400' | '500' | '600' | '700';
  testID?: string;
}) {
  return (
    <AppText
      testID={testID}
      style={{
        fontSize: sp(size),
        color: argbToCss(color),
        lineHeight: lineHeight ? sp(size) * lineHeight : undefined,
        fontWeight: weight,
      }}
    >
      {text}
    </AppText>
  );
}

/** The three documents the tips link to, under the API root. */
export const tipDocuments = [
  { key: 'user', path: 'app/set/1', color: ConfigColor.white, label: () => S.user_agreement },
  { key: 'privacy', path: 'app/set/0', color: ConfigColor.greyCC, label: () => S.privacy_policy },
  { key: 'top-up', path: 'app/set/2', color: ConfigColor.greyCC, label: () => S.top_up_agreement },
] as const;

/** The tips with the restore link and the agreement links. */
export function TipsBuildWidget({ onRestore }: { onRestore: () => void }) {
  useScreenMetrics();
  // Each link joins apiRoot and the document's path with nothing in between, so apiRoot has to end
  // in a slash. The settings are read at the tap, so a root changed after rendering is still
  // picked up. Labels are functions called during render, which means their text is looked up then
  // and not fixed when the module loads.
  return (
    <View style={{ paddingHorizontal: w(15), paddingBottom: screenPadding().bottom }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <TipText text={S.tips} size={17} color={ConfigColor.greyEE} />
        <Pressable testID="restore-purchases" accessibilityRole="button" onPress={onRestore}>
          <TipText text={S.restore_purchases} size={12} color={ConfigColor.white} />
        </Pressable>
      </View>
      <View style={{ marginTop: h(8) }}>
        <TipText
          text={S.top_up_tips_detail}
          size={10}
          color={ConfigColor.whiteAt60}
          lineHeight={1.5}
        />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: h(12) }}>
        {tipDocuments.map((doc) => (
          <Pressable
            key={doc.key}
            testID={`tips-link-${doc.key}`}
            onPress={() =>
              pushRoute(RoutePaths.web, { webPath: `${getSettings().apiRoot}${doc.path}` })
            }
          >
            <TipText text={doc.label()} size={9} color={doc.color} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The wallet line of the store's coin panel, with the membership line. */
export function CoinsInfoBuildWidget({ userState }: { userState: UserStateView }) {
  // Adds no padding of its own, so the surrounding panel has to place it.
  return <WalletItemText userState={userState} showMembership />;
}

/** The paywall's free-gift bubble: a tap opens the daily sign-in. */
export function AppBarGiftBuildWidget() {
  useScreenMetrics();
  // One colour for both the pointer and the label box, so the two read as a single bubble.
  const red = argbToCss(ConfigColor.crimson);
  // Side of the square that holds the pointer. With h(5) equal to 5 the path runs from (0, 5) to
  // (2.5, 0) to (5, 5): a triangle whose tip points up at the gift icon, with its flat base
  // resting on the label box.
  const tip = h(5);
  return (
    <Pressable
      testID="free-gift-bubble"
      accessibilityRole="button"
      onPress={() => pushRoute(RoutePaths.dailySignIn)}
      style={{ alignItems: 'center', justifyContent: 'flex-end' }}
    >
      <Image
        accessibilityLabel=""
        source={giftIcon}
        style={{ width: h(30), height: h(30) }}
        contentFit="contain"
      />
      <View style={{ height: h(5) }} />
      <Svg width={tip} height={tip}>
        <Path d={`M0 ${tip} L${tip / 2} 0 L${tip} ${tip} Z`} fill={red} />
      </Svg>
      <View style={{ backgroundColor: red, borderRadius: h(6), paddingHorizontal: w(4) }}>
        <AppText style={TextStyles.plain(7)}>{S.free_bonus}</AppText>
      </View>
    </Pressable>
  );
}
