import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { systemUi } from '@/platform/systemUi';
import { LogUtils, errorText } from '@/core/log/LogUtils';

type Style = 'dark' | 'light';

/** Pages that asked for a style, the one shown last at the end. */
const owners: { style: Style }[] = [];

function apply(style: Style): void {
  systemUi
    .get()
    .setStatusBarStyle(style)
    .catch((error: unknown) => LogUtils.error(`Status bar style failed: ${errorText(error)}`));
}

/**
 * The status-bar icons of a page: set whenever the page comes to the front. When it goes, the
 * page shown before it that asked for a style gets its style back, else the app's dark icons.
 */
export function useStatusBarStyle(style: Style): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const owner = { style };
    const show = () => {
      const index = owners.indexOf(owner);
      if (index >= 0) owners.splice(index, 1);
      owners.push(owner);
      apply(style);
    };
    if (!navigation || navigation.isFocused()) show();
    else owners.unshift(owner);
    const off = navigation?.addListener('focus', show);
    return () => {
      off?.();
      owners.splice(owners.indexOf(owner), 1);
      apply(owners.at(-1)?.style ?? 'dark');
    };
  }, [navigation, style]);
}
