/*
 * Draws a text message as a coloured bubble inside the common message row. The sender decides both
 * the bubble's colour and the text's, and the text goes into a widget that lets the user select
 * it.
 */
import { View } from 'react-native';

import { h, screenWidth, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { SelectableTextWidget } from '@/common/widget/SelectableTextWidget';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';

import { ServiceChatMessageRow } from './ServiceChatMessageRow';

/**
 * Both colours are in ConfigColor's number form and must pass through argbToCss before a style can
 * use them. The page's test expects this one to come out as rgb(97, 211, 63).
 */
export const ownBubbleColor = ConfigColor.chatGreen;
export const serviceBubbleColor = ConfigColor.grey2C;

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
  // The limit below is a maximum and not a width, so a short text keeps a narrow bubble. On a
  // screen 360 wide, long text wraps within 252, side padding included.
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
          style={{
            fontSize: sp(13),
            lineHeight: sp(18),
            color: isMine ? CssColor.grey11 : CssColor.white,
          }}
        />
      </View>
    </ServiceChatMessageRow>
  );
}
