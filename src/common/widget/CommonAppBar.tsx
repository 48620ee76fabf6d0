import { NavigationContext } from '@react-navigation/native';
import { isValidElement, type ReactNode, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Path, Svg } from '@/common/widget/svg';

import { dg, h, sp, useScreenMetrics } from '@/core/extension/ScreenUnits';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';

import { AppText as Text } from './AppText';
import { A11yNames } from '@/core/intl/accessibilityNames';

export enum AppBarThemeStyle {
  light = 'light',
  dark = 'dark',
}

/** Foreground (title and icons) and background of a bar style. */
export interface ThemeStyleModel {
  foreground: number;
  background: number;
}

export function appBarStyle(style: AppBarThemeStyle): ThemeStyleModel {
  return style === AppBarThemeStyle.light
    ? { foreground: ConfigColor.pageBackground, background: ConfigColor.white }
    : { foreground: ConfigColor.white, background: ConfigColor.pageBackground };
}

export const appBarHeight = (): number => h(44);

interface CommonAppBarProps {
  title?: ReactNode;
  actions?: ReactNode[];
  backgroundColor?: number;
  centerTitle?: boolean;
  style?: AppBarThemeStyle;
  /** Replaces going back in the router (a bar over a dialog closes the dialog). */
  onBack?: () => void;
}

/** The title view: a view as it is, a non-empty text in bold 16 sp, anything else nothing. */
function appTitle(title: ReactNode, color: string): ReactNode {
  if (isValidElement(title)) return title;
  if (typeof title === 'string' && title.length > 0) {
    return (
      <Text numberOfLines={1} style={{ fontSize: sp(16), fontWeight: '700', color }}>
        {title}
      </Text>
    );
  }
  return null;
}

/** The flat 44-unit bar of sub-pages, with the back control when the page can go back. */
export function CommonAppBar({
  title,
  actions = [],
  backgroundColor,
  centerTitle = true,
  style = AppBarThemeStyle.dark,
  onBack,
}: CommonAppBarProps) {
  useScreenMetrics();
  const navigation = useContext(NavigationContext);
  const pair = appBarStyle(style);
  const foreground = argbToCss(pair.foreground);
  const canGoBack = onBack !== undefined || (navigation?.canGoBack() ?? false);
  const titleView = appTitle(title, foreground);

  return (
    <View
      testID="common-app-bar"
      style={[
        styles.bar,
        { height: appBarHeight(), backgroundColor: argbToCss(backgroundColor ?? pair.background) },
      ]}
    >
      {canGoBack ? (
        <Pressable
          testID="app-bar-back"
          accessibilityRole="button"
          accessibilityLabel={A11yNames.back}
          onPress={() => (onBack ? onBack() : navigation?.goBack())}
          style={styles.leading}
        >
          <BackArrow color={foreground} size={dg(14)} />
        </Pressable>
      ) : null}
      {titleView ? (
        <View
          style={centerTitle ? [StyleSheet.absoluteFill, styles.centerTitle] : styles.leadingTitle}
          pointerEvents="none"
        >
          {titleView}
        </View>
      ) : null}
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

/** A bar of the same height that holds one view, below the status bar. */
export function CommonEmptyAppBar({ children }: { children: ReactNode }) {
  const { insets } = useScreenMetrics();
  return (
    <View style={{ paddingTop: insets.top, height: appBarHeight() + insets.top }}>{children}</View>
  );
}

/** The white back arrow of the search input bar; taps are the caller's. */
export function BackIcon() {
  useScreenMetrics();
  return <BackArrow color={CssColor.white} size={dg(15)} />;
}

function BackArrow({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15.5 3.5 7 12l8.5 8.5"
        stroke={color}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  leading: { paddingHorizontal: 14, height: '100%', justifyContent: 'center', zIndex: 1 },
  centerTitle: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 56 },
  leadingTitle: { flex: 1, paddingHorizontal: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', zIndex: 1 },
});
