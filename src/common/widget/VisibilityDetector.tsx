import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { AppState, View } from 'react-native';

interface Props {
  /** Visible fraction of the view: 1 while its screen is focused and the app is active, else 0. */
  onVisibilityChanged: (visibleFraction: number) => void;
  /** An outer pager's own say: false hides the view even while its screen is focused. */
  active?: boolean;
  children: ReactNode;
}

/**
 * Reports when a page becomes visible or hidden. A routed page is visible while its screen is
 * focused and the app is in the foreground; pagers pass `active` for their off-screen pages.
 */
export function VisibilityDetector({ onVisibilityChanged, active = true, children }: Props) {
  const navigation = useContext(NavigationContext);
  const callback = useRef(onVisibilityChanged);
  useLayoutEffect(() => {
    callback.current = onVisibilityChanged;
  });

  useEffect(() => {
    let focused = navigation?.isFocused() ?? true;
    let foreground = AppState.currentState !== 'background';
    const report = () => callback.current(focused && foreground && active ? 1 : 0);
    report();
    const offFocus = navigation?.addListener('focus', () => {
      focused = true;
      report();
    });
    const offBlur = navigation?.addListener('blur', () => {
      focused = false;
      report();
    });
    const appState = AppState.addEventListener('change', (next) => {
      foreground = next === 'active';
      report();
    });
    return () => {
      offFocus?.();
      offBlur?.();
      appState.remove();
      callback.current(0);
    };
  }, [navigation, active]);

  return <View style={{ flex: 1 }}>{children}</View>;
}
