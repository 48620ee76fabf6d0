import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import { sp } from '@/core/extension/ScreenUnits';

import { argbToCss, ConfigColor, CssColor } from './ConfigColor';

/** The app's one (light) theme. */
export const ConfigThemeData = {
  get lightThemeData(): Theme {
    return {
      ...DefaultTheme,
      dark: false,
      colors: {
        ...DefaultTheme.colors,
        primary: argbToCss(ConfigColor.accentOrange),
        background: argbToCss(ConfigColor.pageBackground),
        card: argbToCss(ConfigColor.pageBackground),
        text: CssColor.white,
        border: 'transparent',
        notification: argbToCss(ConfigColor.accentOrange),
      },
    };
  },
  fontFamily: 'Noto Sans SC',
  dialogCornerRadius: 10,
  sheetTopRadius: 28,
  sheetBarrier: argbToCss(ConfigColor.sheetBarrier),
};

const whiteText =
  (fontWeight?: TextStyle['fontWeight']) =>
  (size: number): TextStyle =>
    fontWeight === undefined
      ? { color: CssColor.white, fontSize: sp(size) }
      : { color: CssColor.white, fontSize: sp(size), fontWeight };

/**
 * The text of the dark pages: white, at a design size scaled to the screen when called (so call
 * it while rendering), by weight.
 */
export const TextStyles = {
  plain: whiteText(),
  light: whiteText('300'),
  regular: whiteText('400'),
  medium: whiteText('500'),
  semibold: whiteText('600'),
  bold: whiteText('700'),
  heavy: whiteText('800'),
};
