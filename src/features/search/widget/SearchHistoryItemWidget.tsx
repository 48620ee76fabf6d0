/*
 * Draws one history entry as a clock icon, the words and a delete cross. It holds no state and
 * reports taps through onTap and onDelete, leaving row height and padding to the caller, because
 * the input page and the history page use different ones.
 */
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { h, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { S } from '@/core/intl/l10n';
import { TextStyles } from '@/core/config/ConfigThemeData';

/**
 * React Native's bundler resolves require for images at build time, so the path must stay a
 * literal. The result is a numeric asset id, hence the cast.
 */
const clockIcon = require('../../../../assets/assetsV2/page/png/search_history_time.png') as number;
const deleteIcon =
  require('../../../../assets/assetsV2/page/png/search_history_delete.png') as number;

/** One recent search: a tap on the row searches it again, a tap on the cross deletes it. */
export function SearchHistoryItemWidget({
  words,
  onTap,
  onDelete,
  style,
  testID,
}: {
  words: string;
  onTap: () => void;
  onDelete: () => void;
  /**
   * Applied after the row's own style, so the caller wins where both set the same property.
   */
  style: StyleProp<ViewStyle>;
  /**
   * Also names the cross: "search-history-0" gives "search-history-0-delete". Without it neither
   * gets a test id.
   */
  testID?: string;
}) {
  useScreenMetrics();
  // The cross is a Pressable inside the row's Pressable. The inner one takes the touch, so
  // deleting doesn't also start a search. The text has flex 1, which cuts long words to one line
  // and keeps the cross at the right edge.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[{ flexDirection: 'row', alignItems: 'center' }, style]}
    >
      <Image source={clockIcon} style={{ width: w(13), height: h(14) }} resizeMode="contain" />
      <View style={{ width: w(8) }} />
      <AppText numberOfLines={1} ellipsizeMode="tail" style={{ ...TextStyles.plain(14), flex: 1 }}>
        {words}
      </AppText>
      <Pressable
        testID={testID ? `${testID}-delete` : undefined}
        accessibilityRole="button"
        accessibilityLabel={S.delete}
        hitSlop={6}
        onPress={onDelete}
      >
        <Image source={deleteIcon} style={{ width: w(24), height: w(24) }} resizeMode="contain" />
      </Pressable>
    </Pressable>
  );
}
