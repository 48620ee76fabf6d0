/*
 * Draws one tappable card of the message list. The header row holds the app icon, a fixed name,
 * the date if there is one, and a dot while `status` is 0; below it a block shows up to three
 * lines of the title with an arrow. The card keeps no state of its own: a press calls `onTap`, and
 * the dot goes away when the parent passes a changed message.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { h, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import type { MessageInternalItemEntity } from '@/model/message/entity/MessageInternalItemEntity';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';

export const appIcon = require('../../../../assets/assetsV2/me/png/appIcon.png') as number;
export const productName = 'Velmora';

/** One message of the list: who sent it, when, the unread dot and the title to open. */
export function MessageItemWidget({
  message,
  onTap,
  testID,
}: {
  /**
   * An empty or absent `createTimeText` drops the date entirely. The dot needs exactly 0, so an
   * undefined `status` counts as read.
   */
  message: MessageInternalItemEntity;
  onTap: () => void;
  /**
   * Also names the dot: `row-3` gives `row-3-unread`. Without it the dot has no test id.
   */
  testID?: string;
}) {
  // The `w`, `h` and `sp` sizes are worked out during render, so they must stay inline to follow a
  // re-render.
  useScreenMetrics();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.card,
        { marginHorizontal: w(15), marginTop: h(12), borderRadius: h(12), padding: w(12) },
      ]}
    >
      <View style={styles.header}>
        <Image source={appIcon} style={{ width: 20, height: 20, borderRadius: 5 }} />
        <AppText style={[styles.product, { fontSize: sp(14), marginLeft: w(6) }]}>
          {productName}
        </AppText>
        {message.createTimeText ? (
          <AppText numberOfLines={1} style={[styles.date, { fontSize: sp(11), marginLeft: w(8) }]}>
            {message.createTimeText}
          </AppText>
        ) : null}
        <View style={styles.spacer} />
        {message.status === 0 ? (
          <View
            testID={testID && `${testID}-unread`}
            style={[styles.dot, { width: w(8), height: w(8), borderRadius: w(4) }]}
          />
        ) : null}
      </View>
      <View
        style={[
          styles.block,
          {
            marginTop: h(10),
            borderRadius: h(8),
            paddingHorizontal: w(12),
            paddingVertical: h(10),
          },
        ]}
      >
        <AppText numberOfLines={3} style={[styles.title, { fontSize: sp(14) }]}>
          {message.title ?? ''}
        </AppText>
        <AppText style={[styles.arrow, { fontSize: sp(18), marginLeft: w(8) }]}>›</AppText>
      </View>
    </Pressable>
  );
}

/**
 * Built once when the module loads, so it holds colours and flex rules but no scaled sizes. The
 * spacer's `flex: 1` pushes the dot to the right edge, and the title's does the same for the
 * arrow.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: argbToCss(ConfigColor.cellBackground) },
  header: { flexDirection: 'row', alignItems: 'center' },
  product: { color: CssColor.white, fontWeight: '700' },
  date: { color: CssColor.whiteAt60, flexShrink: 1 },
  spacer: { flex: 1 },
  dot: { backgroundColor: argbToCss(ConfigColor.alertRed) },
  block: {
    backgroundColor: argbToCss(ConfigColor.messageOrange),
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { color: argbToCss(ConfigColor.grey1A), fontWeight: '600', flex: 1 },
  arrow: { color: argbToCss(ConfigColor.grey1A), fontWeight: '700' },
});
