/*
 * Lays out what text and picture messages have in common: the side they stand on, the avatar, the
 * gap and the time mark below. The caller passes the message body as children, and isMine alone
 * decides the order and the alignment.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { h, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { CssColor } from '@/core/config/ConfigColor';

import { AvatarMessageWidget } from './AvatarMessageWidget';

/** One message's row: the user's on the right before the avatar, the service's on the left after it. */
export function ServiceChatMessageRow({
  isMine,
  isShowTime,
  time,
  testID,
  children,
}: {
  isMine: boolean;
  /**
   * Not enough by itself: the mark also needs a time that is not empty, so a message without one
   * leaves no blank line.
   */
  isShowTime: boolean;
  time: string;
  testID?: string;
  children: ReactNode;
}) {
  useScreenMetrics();
  // One element for both sides. It is used either before or after the body, since the two
  // conditions exclude each other.
  const gap = <View style={{ width: w(8) }} />;
  return (
    <View testID={testID} style={{ paddingHorizontal: w(15), paddingVertical: h(8) }}>
      <View style={[styles.row, { justifyContent: isMine ? 'flex-end' : 'flex-start' }]}>
        {isMine ? null : <AvatarMessageWidget isMine={false} />}
        {isMine ? null : gap}
        {children}
        {isMine ? gap : null}
        {isMine ? <AvatarMessageWidget isMine /> : null}
      </View>
      {isShowTime && time !== '' ? (
        <AppText
          testID={testID ? `${testID}-time` : undefined}
          style={[styles.time, { fontSize: sp(11), marginTop: h(10) }]}
        >
          {time}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Aligning to the top keeps the avatar level with the first line of a tall bubble.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  time: { textAlign: 'center', color: CssColor.whiteAt40 },
});
