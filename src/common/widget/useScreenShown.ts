import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

/** Whether the enclosing page shows within its screen: a shell's hidden tab does not. */
export const PageShownContext = createContext(true);

/**
 * Whether the caller can be seen: its routed screen is the focused one (true outside any screen)
 * and its page shows. A covered screen and a hidden tab keep their views mounted, and those have
 * nothing to draw or measure.
 */
export function useScreenShown(): boolean {
  const pageShown = useContext(PageShownContext);
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, read, read) && pageShown;
}
