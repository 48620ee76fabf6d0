/*
 * Draws one wallet record as a rounded row, with title and date on the left and a signed, coloured
 * amount on the right. `WalletListItem` splits the record between the two smaller components,
 * which take plain values. Title and amount each compare the record type with `topUpRecordType`,
 * so the two tests must stay alike.
 */
import { View } from 'react-native';

import { h, sp, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { topUpRecordType, type WalletItemEntity } from '@/model/wallet/entity/WalletItemEntity';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';
import { DateTimeUtils } from '@/utils/DateTimeUtils';

const panelColor = ConfigColor.grey22;
const dateColor = ConfigColor.greyEE;
const consumptionColor = ConfigColor.accentOrange;

/** A server date-time in the normal layout; a text that does not read is shown as it came. */
export function recordDateLabel(text: string | undefined): string {
  // A missing date gives an empty label. Parsing is tried first because only a text that parses
  // goes on to the formatter.
  if (!text) return '';
  return DateTimeUtils.parseDateTime(text) ? DateTimeUtils.getDateStrByTimeStr(text) : text;
}

/**
 * The block may shrink and each text keeps to one line, so a long title is cut instead of
 * wrapping.
 */
export function WalletItemInfo({ title, dateText }: { title: string; dateText: string }) {
  return (
    <View style={{ flexShrink: 1 }}>
      <AppText numberOfLines={1} style={TextStyles.semibold(15)}>
        {title}
      </AppText>
      <AppText
        numberOfLines={1}
        style={{ marginTop: h(8), fontSize: sp(12), color: argbToCss(dateColor) }}
      >
        {dateText}
      </AppText>
    </View>
  );
}

export function WalletItemAmount({
  coinRecordType,
  coinAmount,
}: {
  coinRecordType: number | undefined;
  coinAmount: number | undefined;
}) {
  // Any type other than top-up, a missing one included, counts as consumption. An amount of 20
  // reads "+20" in white for a top-up and "-20" in orange otherwise; a missing amount is shown as
  // 0.
  const topUp = coinRecordType === topUpRecordType;
  return (
    <AppText
      testID="wallet-item-amount"
      numberOfLines={1}
      style={{
        flex: 1,
        textAlign: 'right',
        fontSize: sp(18),
        fontWeight: '500',
        color: topUp ? CssColor.white : argbToCss(consumptionColor),
      }}
    >
      {`${topUp ? '+' : '-'}${coinAmount ?? 0}`}
    </AppText>
  );
}

/** One coin record: top-up or consumption, its date and the signed amount. */
export function WalletListItem({ record, testID }: { record: WalletItemEntity; testID?: string }) {
  const topUp = record.coinRecordType === topUpRecordType;
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: argbToCss(panelColor),
        borderRadius: w(10),
        marginHorizontal: w(15),
        marginTop: h(12),
        paddingHorizontal: w(15),
        paddingVertical: w(10),
      }}
    >
      <WalletItemInfo
        title={topUp ? S.top_up : S.consumption}
        dateText={recordDateLabel(record.recordDate)}
      />
      <WalletItemAmount coinRecordType={record.coinRecordType} coinAmount={record.coinAmount} />
    </View>
  );
}
