/*
 * Lays out a row from left to right: optional icon, title, extra view, value text, then the
 * caller's trailing view or an arrow. The caller decides corners, divider and background, so a row
 * knows nothing of its place in a panel; while pressed, a grey replaces the background.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { sp, useScreenMetrics, w, h } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';

const arrowImage = require('../../../../assets/assetsV2/me/png/arrorw.png') as number;

/**
 * A radius left out stays undefined, which leaves that corner square.
 */
export interface CellCorners {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

/** The arrow that ends a row unless the row brings its own trailing view. */
export function CellArrow() {
  return <Image source={arrowImage} style={{ width: sp(13), height: sp(13) }} />;
}

/** One row of the profile and settings panels. */
export function ListCellWidget({
  title,
  onTap,
  trailing,
  leading,
  value,
  extra,
  corners,
  backgroundColor = ConfigColor.cellBackground,
  hideDivider = false,
  testID,
}: {
  title: string;
  onTap?: () => void;
  /**
   * Only null or undefined brings the arrow; passing false leaves the end of the row empty.
   */
  trailing?: ReactNode;
  leading?: ImageSourcePropType;
  /**
   * An empty string counts as no value, so its text and margin are dropped.
   */
  value?: string;
  extra?: ReactNode;
  corners?: CellCorners;
  /**
   * An ARGB number, turned into a CSS colour at render.
   */
  backgroundColor?: number;
  hideDivider?: boolean;
  testID?: string;
}) {
  useScreenMetrics();
  return (
    <Pressable
      testID={testID}
      // A row without a tap is a frame for its control (a switch), not a button around it.
      accessibilityRole={onTap ? 'button' : undefined}
      accessible={!!onTap}
      tabIndex={onTap ? 0 : -1}
      onPress={onTap}
      style={({ pressed }) => ({
        backgroundColor: argbToCss(pressed ? ConfigColor.grey11 : backgroundColor),
        borderTopLeftRadius: corners?.topLeft,
        borderTopRightRadius: corners?.topRight,
        borderBottomLeftRadius: corners?.bottomLeft,
        borderBottomRightRadius: corners?.bottomRight,
        paddingHorizontal: w(15),
      })}
    >
      <View
        style={[
          styles.row,
          { paddingVertical: h(13) },
          hideDivider ? null : { borderBottomWidth: sp(0.5), borderBottomColor: divider },
        ]}
      >
        {leading ? (
          <Image source={leading} style={{ width: sp(20), height: sp(20), marginRight: w(5) }} />
        ) : null}
        <AppText numberOfLines={1} style={[styles.title, { fontSize: sp(13.5) }]}>
          {title}
        </AppText>
        {extra}
        {value ? (
          <AppText
            numberOfLines={1}
            style={[styles.value, { fontSize: sp(10), marginRight: w(5) }]}
          >
            {value}
          </AppText>
        ) : null}
        {trailing ?? <CellArrow />}
      </View>
    </Pressable>
  );
}

/**
 * Declared below its use, which works because the component body first runs after the whole module
 * is loaded.
 */
const divider = CssColor.whiteAt20;

/**
 * The title's flex of 1 takes the free width and pushes what follows to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: CssColor.white },
  value: { color: CssColor.whiteAt60 },
});
