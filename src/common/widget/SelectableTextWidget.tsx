/*
 * Lays a read-only text input over a hidden copy of the same text and holds its selection and
 * focus as state. The input reports both through its events, and the selection goes back to it as
 * a prop, so the menu's entries can change what is selected. The menu shows only while both say
 * there is something to copy.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { h, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { S } from '@/core/intl/l10n';
import { CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';
import { useAppLanguage } from '@/common/state/useAppLanguage';
import { clipboardPort } from '@/platform/clipboard';
import { LogUtils, errorText } from '@/core/log/LogUtils';

import { AppText } from './AppText';
import { noFocusOutline } from './inputOutline';

/**
 * Offsets into the text: start is included, end is not, and the two are equal when nothing is
 * selected.
 */
interface Selection {
  start: number;
  end: number;
}

/**
 * A read-only text the user can select, with a menu of its own: Copy and Select all. A text input
 * that ignores every edit carries the selection, since a plain text view reports none; an
 * invisible copy of the text below it gives the box its size.
 */
export function SelectableTextWidget({
  text,
  style,
  testID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  // Called for their effect on rendering, not for a value; as hooks they must run on every render
  // in the same order.
  useScreenMetrics();
  useAppLanguage();
  const input = useRef<TextInput>(null);
  const [selection, setSelection] = useState<Selection>({ start: 0, end: 0 });
  const [focused, setFocused] = useState(false);
  // A bare caret is an empty range: 3 to 3 shows no menu, 3 to 7 does.
  const menuShown = focused && selection.end > selection.start;

  const copy = () => {
    // With a selection of 0 to 5, "hello world" gives "hello".
    const picked = text.slice(selection.start, selection.end);
    clipboardPort
      .get()
      .setText(picked)
      .catch((error: unknown) => LogUtils.error(`Copying failed: ${errorText(error)}`));
    // Taking the focus away closes the menu.
    input.current?.blur();
    // Set here as well, so hiding the menu does not depend on the blur event arriving.
    setFocused(false);
  };

  // Both layers take the caller's style so that their lines break alike; the local styles come
  // after it and win.
  return (
    <View testID={testID}>
      <AppText style={[style, styles.sizer]} accessibilityElementsHidden>
        {text}
      </AppText>
      <TextInput
        ref={input}
        testID={testID ? `${testID}-text` : undefined}
        value={text}
        // Read-only: an edit is never taken, the text stays as given.
        onChangeText={() => undefined}
        multiline
        scrollEnabled={false}
        showSoftInputOnFocus={false}
        caretHidden
        contextMenuHidden
        autoFocus={false}
        selection={selection}
        onSelectionChange={(event) => setSelection(event.nativeEvent.selection)}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          // Collapses the range to its end, 2 to 7 becoming 7 to 7, so the next focus does not
          // reopen the menu on the old selection.
          setSelection({ start: selection.end, end: selection.end });
        }}
        allowFontScaling={false}
        style={[style, styles.input, noFocusOutline]}
      />
      {menuShown ? (
        <View testID="selectable-text-menu" style={[styles.menu, { bottom: '100%' }]}>
          <MenuEntry label={S.copy} onPress={copy} testID="selectable-text-copy" />
          <View style={styles.divider} />
          <MenuEntry
            label={S.select_all}
            onPress={() => setSelection({ start: 0, end: text.length })}
            testID="selectable-text-select-all"
          />
        </View>
      ) : null}
    </View>
  );
}

function MenuEntry({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ paddingHorizontal: w(12), paddingVertical: h(8) }}
    >
      <AppText style={TextStyles.plain(13)}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Built once when the module loads, so only fixed sizes belong here. The input's zero padding,
 * margin and border keep its text over the hidden copy.
 */
const styles = StyleSheet.create({
  sizer: { opacity: 0 },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    padding: 0,
    margin: 0,
    borderWidth: 0,
    textAlignVertical: 'top',
  },
  menu: {
    position: 'absolute',
    left: 0,
    marginBottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: CssColor.selectionMenu,
    elevation: 4,
    zIndex: 10,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: CssColor.selectionDivider,
  },
});
