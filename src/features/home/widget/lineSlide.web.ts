import { useEffect, useState } from 'react';
import type { ViewStyle } from 'react-native';

import type { LineSlideOptions, LineSlideStyle } from './lineSlideTypes';
import { usePageShown } from './pageShown.web';

// react-native-web hands CSS transitions to the page; React Native's style types do not name them.
type TransitionStyle = ViewStyle & {
  transitionProperty: string;
  transitionDuration: string;
  transitionTimingFunction: string;
};

/**
 * Every interval, while running and the page shows, the lines slide up one line by a CSS
 * transition: an animated value re-renders its view on every frame in the browser, which cost the
 * idle home page more script time than anything else on it.
 */
export function useLineSlide({
  height,
  intervalMs,
  animationMs,
  running,
  onLanded,
}: LineSlideOptions): LineSlideStyle {
  const [sliding, setSliding] = useState(false);
  const pageShown = usePageShown();
  const active = running && pageShown;
  useEffect(() => {
    if (!active) return;
    let landing: ReturnType<typeof setTimeout> | undefined;
    // The next line takes the first place and the box snaps back to it in one commit.
    const land = () => {
      landing = undefined;
      onLanded();
      setSliding(false);
    };
    const timer = setInterval(() => {
      setSliding(true);
      landing = setTimeout(land, animationMs);
    }, intervalMs);
    return () => {
      clearInterval(timer);
      if (landing !== undefined) {
        clearTimeout(landing);
        land();
      }
    };
  }, [active, intervalMs, animationMs, onLanded]);
  if (!sliding) return undefined;
  const slide: TransitionStyle = {
    transform: [{ translateY: -height }],
    transitionProperty: 'transform',
    transitionDuration: `${animationMs}ms`,
    transitionTimingFunction: 'ease-in-out',
  };
  return slide;
}
