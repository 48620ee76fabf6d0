/*
 * Renders one row of the unlock history: an optional cover beside three lines for the title and
 * episode, the unlock method and price, and the date with a play button. The record's coin type
 * decides both the name of the method and whether a price is drawn. The row keeps no state of its
 * own; a tap reports ids to its parent, which does the navigation.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { h, sp, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { PlayButtonWidget } from '@/common/widget/AssetViews';
import { LoadWebImage } from '@/common/widget/image/LoadWebImage';
import {
  adUnlockCoinType,
  type UnlockHistoryEntity,
} from '@/model/unlockHistory/entity/UnlockHistoryEntity';
import { recordDateLabel } from '@/features/wallet/widget/WalletListItem';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';

/**
 * These three colours are still in the form the config holds; argbToCss has to convert them
 * wherever a style uses them.
 */
const panelColor = ConfigColor.grey22;
const minorColor = ConfigColor.greyEE;
const priceColor = ConfigColor.accentOrange;

/**
 * Type 1 gives the coins label and 2 the bonus label; any other value, undefined included, gets
 * the ad label.
 */
function unlockMethodName(coinType: number | undefined): string {
  if (coinType === 1) return S.coins_capital;
  if (coinType === 2) return S.bonus_capital;
  return S.watch_ad;
}

/** One unlocked episode: cover, drama and episode, how it was paid, when; a tap opens it. */
export function UnlockHistoryItemBuildWidget({
  record,
  onOpen,
  testID,
}: {
  record: UnlockHistoryEntity;
  onOpen: (extra: { movieId: string; videoId?: string }) => void;
  testID?: string;
}) {
  // Shared by the method and date lines. The const assertion keeps fontWeight as the literal
  // '400'; widened to string it would not fit the text style type.
  const minor = { fontSize: sp(12), fontWeight: '400', color: argbToCss(minorColor) } as const;
  const { movieId, videoId } = record;
  // The 100 h row less its padding: the 3:5 cover is cut to the row.
  const coverHeight = h(100) - 2 * h(8);
  // The title and method texts may shrink to one cut line, which leaves room for the episode
  // number and the price beside them. The price is drawn with a minus, so an amount of 30 reads
  // -30. The episode is compared with undefined, so number 0 would still be drawn.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        // Without a movie id the tap does nothing. Without a video id the key is left out of the
        // argument instead of being sent as undefined.
        if (movieId) onOpen(videoId ? { movieId, videoId } : { movieId });
      }}
      style={{
        height: h(100),
        flexDirection: 'row',
        backgroundColor: argbToCss(panelColor),
        borderRadius: h(15),
        marginHorizontal: w(15),
        marginTop: h(15),
        paddingHorizontal: w(10),
        paddingVertical: h(8),
      }}
    >
      {record.image ? (
        <View style={{ width: h(60), height: coverHeight, borderRadius: h(8), overflow: 'hidden' }}>
          <LoadWebImage
            url={record.image}
            width={h(60)}
            height={coverHeight}
            fit="cover"
            fadeMs={180}
          />
        </View>
      ) : null}
      <View style={{ width: w(10) }} />
      <View style={{ flex: 1, justifyContent: 'space-between' }}>
        <View style={styles.line}>
          <AppText numberOfLines={1} style={{ ...TextStyles.bold(17), flexShrink: 1 }}>
            {(record.movieName ?? '').trimStart()}
          </AppText>
          {record.episode !== undefined ? (
            <AppText
              style={{
                marginLeft: w(6),
                fontSize: sp(13),
                fontWeight: '600',
                color: argbToCss(minorColor),
              }}
            >
              {S.ep_no(record.episode)}
            </AppText>
          ) : null}
        </View>
        <View style={styles.line}>
          <AppText numberOfLines={1} style={[minor, { flexShrink: 1 }]}>
            {`${S.unlock_method} ${unlockMethodName(record.coinType)}`}
          </AppText>
          {record.coinType !== adUnlockCoinType ? (
            <AppText
              testID="unlock-item-price"
              numberOfLines={1}
              style={{
                flex: 1,
                textAlign: 'right',
                fontSize: sp(14),
                fontWeight: '500',
                color: argbToCss(priceColor),
              }}
            >
              {`-${record.coinAmount ?? 0}`}
            </AppText>
          ) : null}
        </View>
        <View style={styles.line}>
          <AppText numberOfLines={1} style={[minor, { flex: 1 }]}>
            {recordDateLabel(record.createTime)}
          </AppText>
          <PlayButtonWidget size={h(30)} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Holds the one style that needs no scaled size; those using h, w or sp are computed during
 * render.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
});
