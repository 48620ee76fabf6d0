import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { S } from '@/core/intl/l10n';
import { CssColor } from '@/core/config/ConfigColor';
import { useAppLanguage } from '@/common/state/useAppLanguage';

import { noFocusOutline } from './inputOutline';

export const searchFieldMaxLength = 30;
export const autofocusDelayMs = 300;
export const submitDelayMs = 200;

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

const segmenterClass = (Intl as unknown as { Segmenter?: SegmenterClass }).Segmenter;
const graphemes: Segmenter | undefined = segmenterClass
  ? new segmenterClass(undefined, { granularity: 'grapheme' })
  : undefined;

/**
 * The first `count` characters as the user sees them (an emoji of several code points is one);
 * where the runtime cannot tell, code points count.
 */
export function firstCharacters(text: string, count: number): string {
  const parts = graphemes ? Array.from(graphemes.segment(text), (s) => s.segment) : [...text];
  return parts.length <= count ? text : parts.slice(0, count).join('');
}

export interface CustomTextFieldWidgetProps {
  onSubmitted: (text: string) => void;
  autofocus?: boolean;
  /** Shown while empty; the search hint when none is given. */
  hint?: string;
  maxLines?: number;
  initialText?: string;
  testID?: string;
}

/**
 * The single-line search field: at most 30 characters, the keyboard's search action, and the
 * submitted text handed on once the keyboard has closed.
 */
export function CustomTextFieldWidget({
  onSubmitted,
  autofocus = false,
  hint,
  maxLines = 1,
  initialText,
  testID,
}: CustomTextFieldWidgetProps) {
  useScreenMetrics();
  useAppLanguage();
  const input = useRef<TextInput>(null);
  // The initial text counts once: a new one from the parent leaves what was typed.
  const [text, setText] = useState(() => firstCharacters(initialText ?? '', searchFieldMaxLength));
  const submitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!autofocus) return undefined;
    const timer = setTimeout(() => input.current?.focus(), autofocusDelayMs);
    return () => clearTimeout(timer);
    // Only the first frame's flag counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => clearTimeout(submitTimer.current), []);

  const submit = () => {
    const submitted = text;
    Keyboard.dismiss();
    clearTimeout(submitTimer.current);
    // Cleared on unmount: a field that has left the screen submits nothing.
    submitTimer.current = setTimeout(() => onSubmitted(submitted), submitDelayMs);
  };

  return (
    <TextInput
      ref={input}
      testID={testID}
      value={text}
      onChangeText={(next) => setText(firstCharacters(next, searchFieldMaxLength))}
      onSubmitEditing={submit}
      placeholder={hint ?? S.search_episode_hint}
      placeholderTextColor={CssColor.whiteAt60}
      numberOfLines={maxLines}
      multiline={maxLines > 1}
      returnKeyType="search"
      enterKeyHint="search"
      submitBehavior="blurAndSubmit"
      keyboardType="default"
      autoCapitalize="none"
      autoCorrect={false}
      cursorColor={CssColor.white}
      selectionColor={CssColor.whiteAt40}
      allowFontScaling={false}
      style={[styles.field, noFocusOutline, { fontSize: sp(11), paddingHorizontal: w(6) }]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    color: CssColor.white,
    fontWeight: '400',
    paddingVertical: 0,
    borderWidth: 0,
    textAlign: 'left',
  },
});
