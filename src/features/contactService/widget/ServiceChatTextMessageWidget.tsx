import { View } from 'react-native';

import { h, screenWidth, sp, useScreenMetrics, w } from '@/common/extension/ScreenUnits';
import { SelectableTextWidget } from '@/common/widget/SelectableTextWidget';
import { argbToCss } from '@/global/ConfigColor';

import { ServiceChatMessageRow } from './ServiceChatMessageRow';

export const ownBubbleColor = 0xff61d33f;
export const serviceBubbleColor = 0xff2c2c2c;

/** A text message in a bubble of at most 70 % of the screen width; its text can be selected. */
export function ServiceChatTextMessageWidget({
  text,
  isMine,
  isShowTime,
  time,
  testID,
}: {
  text: string;
  isMine: boolean;
  isShowTime: boolean;
  time: string;
  testID?: string;
}) {
  useScreenMetrics();
  return (
    <ServiceChatMessageRow isMine={isMine} isShowTime={isShowTime} time={time} testID={testID}>
      <View
        testID={testID ? `${testID}-bubble` : undefined}
        style={{
          maxWidth: screenWidth() * 0.7,
          backgroundColor: argbToCss(isMine ? ownBubbleColor : serviceBubbleColor),
          borderRadius: w(8),
          paddingHorizontal: w(10),
          paddingVertical: h(8),
        }}
      >
        <SelectableTextWidget
          testID={testID ? `${testID}-selectable` : undefined}
          text={text}
          style={{ fontSize: sp(13), lineHeight: sp(18), color: isMine ? '#111111' : '#FFFFFF' }}
        />
      </View>
    </ServiceChatMessageRow>
  );
}
