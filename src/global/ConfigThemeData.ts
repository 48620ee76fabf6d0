/*
 * Gives React Navigation its colours and holds shared font and corner values. The theme starts
 * from `DefaultTheme`, so whatever is not overridden keeps the library's value.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { argbToCss, ConfigColor } from './ConfigColor';

/** The app's one (light) theme. */
export const ConfigThemeData = {
  // Builds a new object on each read, so keep the result where a stable reference matters.
  get lightThemeData(): Theme {
    return {
      ...DefaultTheme,
      dark: false,
      colors: {
        ...DefaultTheme.colors,
        primary: argbToCss(ConfigColor.accentOrange),
        background: argbToCss(ConfigColor.pageBackground),
        card: argbToCss(ConfigColor.pageBackground),
        text: '#FFFFFF',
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
