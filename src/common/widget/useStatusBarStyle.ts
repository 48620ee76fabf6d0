import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { systemUi } from '@/platform/systemUi';
import { LogUtils, errorText } from '@/utils/LogUtils';

function apply(style: 'dark' | 'light'): void {
  systemUi
    .get()
    .setStatusBarStyle(style)
    .catch((error: unknown) => LogUtils.error(`Status bar style failed: ${errorText(error)}`));
}

/**
 * The status-bar icons of a page: set whenever the page comes to the front, and back to the app's
 * dark icons when the page goes.
 */
export function useStatusBarStyle(style: 'dark' | 'light'): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || navigation.isFocused()) apply(style);
    const off = navigation?.addListener('focus', () => apply(style));
    return () => {
      off?.();
      apply('dark');
    };
  }, [navigation, style]);
}
