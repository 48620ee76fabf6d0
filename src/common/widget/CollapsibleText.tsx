import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from './AppText';

const ellipsis = '\u2026 ';

/** The search for the longest beginning that fits with its ellipsis and link. */
export interface CutSearch {
  /** Longest length known to fit. */
  fits: number;
  /** Shortest length known not to fit. */
  overflows: number;
}

/** The next length to try, or undefined when the search is over (`fits` is the cut). */
export function nextCutCandidate(search: CutSearch): number | undefined {
  if (search.overflows - search.fits <= 1) return undefined;
  return Math.floor((search.fits + search.overflows) / 2);
}

export function narrowCut(search: CutSearch, tried: number, fitted: boolean): CutSearch {
  return fitted ? { ...search, fits: tried } : { ...search, overflows: tried };
}

/** Where a cut may fall: never inside a surrogate pair. */
export function characterBoundary(text: string, at: number): number {
  if (at <= 0) return 0;
  const code = text.charCodeAt(at - 1);
  return code >= 0xd800 && code <= 0xdbff ? at - 1 : at;
}

type Measure = { source: string } & (
  | { phase: 'full' }
  | { phase: 'search'; search: CutSearch; trying: number }
  | { phase: 'done'; cut: number | undefined }
);

interface Props {
  text: string;
  expandText: string;
  collapseText: string;
  style: TextStyle;
  linkStyle: TextStyle;
  maxLines: number;
  testID?: string;
}

/**
 * A description cut to `maxLines` and ended by "… " and the expand link; the link shows the whole
 * text followed by the collapse link. Texts that fit show whole, without a link.
 */
export function CollapsibleText({
  text,
  expandText,
  collapseText,
  style,
  linkStyle,
  maxLines,
  testID,
}: Props) {
  const [expanded, setExpanded] = useState(false);
  const source = `${maxLines}\u0000${expandText}\u0000${text}`;
  const [stored, setMeasure] = useState<Measure>({ source, phase: 'full' });
  // A new text, link or line count is measured again.
  const measure: Measure = stored.source === source ? stored : { source, phase: 'full' };
  const fontSize = style.fontSize ?? 14;
  const lineHeight = style.lineHeight ?? Math.round(fontSize * 1.35);
  const textStyle: TextStyle = { ...style, lineHeight };
  const limit = maxLines * lineHeight + 0.5;

  const linkText = expanded ? collapseText : expandText;
  const link =
    linkText === '' ? null : (
      <AppText
        testID={testID ? `${testID}-link` : undefined}
        accessibilityRole="link"
        style={[textStyle, linkStyle]}
        onPress={() => setExpanded((value) => !value)}
      >
        {expanded ? ` ${linkText}` : linkText}
      </AppText>
    );

  const onMeasured = (event: LayoutChangeEvent) => {
    const fitted = event.nativeEvent.layout.height <= limit;
    if (measure.phase === 'full') {
      if (fitted) {
        setMeasure({ source, phase: 'done', cut: undefined });
        return;
      }
      const search = { fits: 0, overflows: text.length };
      const trying = nextCutCandidate(search);
      setMeasure(
        trying === undefined
          ? { source, phase: 'done', cut: 0 }
          : { source, phase: 'search', search, trying },
      );
      return;
    }
    if (measure.phase !== 'search') return;
    const search = narrowCut(measure.search, measure.trying, fitted);
    const trying = nextCutCandidate(search);
    setMeasure(
      trying === undefined
        ? { source, phase: 'done', cut: characterBoundary(text, search.fits) }
        : { source, phase: 'search', search, trying },
    );
  };

  const probe =
    measure.phase === 'done' ? null : (
      <View style={styles.probe} pointerEvents="none" accessibilityElementsHidden>
        <AppText
          key={measure.phase === 'full' ? 'full' : measure.trying}
          onLayout={onMeasured}
          style={textStyle}
        >
          {measure.phase === 'full' ? (
            text
          ) : (
            <>
              {text.slice(0, measure.trying)}
              {ellipsis}
              <AppText style={[textStyle, linkStyle]}>{expandText}</AppText>
            </>
          )}
        </AppText>
      </View>
    );

  const cut = measure.phase === 'done' ? measure.cut : undefined;
  const overflowing = measure.phase === 'done' && cut !== undefined;
  let shown;
  if (!overflowing) {
    // Still measuring, or it fits: the text alone, held to the lines while measuring.
    shown = (
      <AppText style={textStyle} numberOfLines={measure.phase === 'done' ? undefined : maxLines}>
        {text}
      </AppText>
    );
  } else if (expanded) {
    shown = (
      <AppText style={textStyle}>
        {text}
        {link}
      </AppText>
    );
  } else {
    shown = (
      <AppText style={textStyle}>
        {text.slice(0, cut)}
        {ellipsis}
        {link}
      </AppText>
    );
  }

  return (
    <View testID={testID} style={styles.box}>
      {shown}
      {probe}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  probe: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
