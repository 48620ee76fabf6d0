/*
 * Draws the bar under the chat: a growing text field with a picture button inside it, and a send
 * button beside it. The draft lives in the controller, so typing goes out through setInputText and
 * comes back as the field's value. The component itself keeps just the measured text height. The
 * send button and the keyboard's action key both end in submitInput, while the picture button
 * calls sendImageMessage with the view context.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useController } from '@/core/base/useController';
import { useViewContext } from '@/core/base/ViewContext';
import { h, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { LoadSvgImage } from '@/common/widget/AssetViews';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { useAppLanguage } from '@/common/state/useAppLanguage';

import type { ContactServiceController } from '../controller/ContactServiceController';
import { A11yNames } from '@/core/intl/accessibilityNames';

/**
 * The bundler resolves these paths at build time, so they must stay literal strings.
 */
const sendIcon = require('../../../../assets/svgs/chat_send_message_icon.svg') as number;
const imageIcon = require('../../../../assets/svgs/chat_send_image_icon.svg') as number;

/** The input line with its picture button, and the send button, over the bottom inset. */
export function ServiceBottomToolsWidget({ controller }: { controller: ContactServiceController }) {
  useController(controller, 'input');
  useAppLanguage();
  const { insets } = useScreenMetrics();
  const context = useViewContext();
  // Spaces and line breaks alone do not enable the button. The keyboard's action key does not go
  // through this check; it calls submitInput directly.
  const canSend = controller.inputText.trim() !== '';
  // Also the least height of the field. The field's corner radius, sp(18), is half of it, so a
  // one-line field has fully round ends as high as the send button.
  const buttonSide = sp(36);
  const lineHeight = sp(20);
  // Used in three places that must agree: the input's vertical padding, the padding added to its
  // height, and the amount taken off the measured content height.
  const inset = h(8);
  // The line grows with its text up to five lines, then scrolls.
  const [textHeight, setTextHeight] = useState(lineHeight);
  // A browser's text area reports no shrinking, so an emptied line starts again at one line.
  const shownHeight = controller.inputText === '' ? lineHeight : textHeight;
  // The text height is held between one and five lines before the padding is added. Where one unit
  // is one pixel, 40 of text gives 40 + 16 = 56, and 140 is cut to 100 + 16 = 116. Leaving out the
  // upper bound would let a long draft push the chat off the screen.
  const inputHeight = Math.min(lineHeight * 5, Math.max(lineHeight, shownHeight)) + inset * 2;

  return (
    <View
      testID="chat-bottom-tools"
      style={[
        styles.bar,
        {
          paddingHorizontal: w(12),
          paddingTop: h(10),
          paddingBottom: h(10) + insets.bottom,
        },
      ]}
    >
      <View
        style={[styles.field, { borderRadius: sp(18), minHeight: buttonSide, paddingLeft: w(12) }]}
      >
        <TextInput
          testID="chat-input"
          value={controller.inputText}
          onChangeText={(text) => controller.setInputText(text)}
          placeholder={S.search_episode_hint}
          placeholderTextColor={CssColor.whiteAt40}
          multiline
          returnKeyType="send"
          // The action key submits: submitBehavior on a phone, blurOnSubmit in a browser.
          submitBehavior="submit"
          blurOnSubmit
          onSubmitEditing={() => controller.submitInput()}
          onContentSizeChange={(event) =>
            setTextHeight(event.nativeEvent.contentSize.height - inset * 2)
          }
          cursorColor={CssColor.white}
          selectionColor={CssColor.whiteAt50}
          allowFontScaling={false}
          style={[
            styles.input,
            { fontSize: sp(14), lineHeight, height: inputHeight, paddingVertical: inset },
          ]}
        />
        <Pressable
          testID="chat-send-image"
          accessibilityRole="button"
          accessibilityLabel={A11yNames.sendPicture}
          onPress={() => void controller.sendImageMessage(context)}
          style={[
            styles.round,
            {
              width: sp(26),
              height: sp(26),
              margin: sp(5),
              backgroundColor: argbToCss(ConfigColor.crimson),
            },
          ]}
        >
          <LoadSvgImage asset={imageIcon} width={sp(15)} height={sp(15)} />
        </Pressable>
      </View>
      <Pressable
        testID="chat-send"
        accessibilityRole="button"
        accessibilityLabel={A11yNames.send}
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        onPress={() => controller.submitInput()}
        style={[
          styles.round,
          {
            width: buttonSide,
            height: buttonSide,
            marginLeft: w(10),
            backgroundColor: argbToCss(ConfigColor.chatGreen),
          },
        ]}
      >
        <LoadSvgImage asset={sendIcon} width={sp(18)} height={sp(18)} />
      </Pressable>
    </View>
  );
}

/**
 * Aligning the bar and the field to their lower edge keeps both buttons beside the last line while
 * the text grows upwards. A radius of 999 is more than half of any button side here, so the round
 * style gives a circle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: argbToCss(ConfigColor.grey1C),
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: argbToCss(ConfigColor.chatInput),
  },
  input: {
    flex: 1,
    color: CssColor.white,
    padding: 0,
    outlineWidth: 0,
    // A browser's focus ring has no place in the dark bar.
    outlineStyle: 'solid',
    textAlignVertical: 'center',
  },
  round: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
