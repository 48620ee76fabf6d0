import { createElement, useLayoutEffect } from 'react';

import { useScreenMetrics } from '@/core/extension/ScreenUnits';
import { launchScreen } from '@/platform/launchScreen';

import { coverAspect } from '../controller/splashCoverAspect';

/**
 * The splash's default picture from the launch screen's own file: the browser has it decoded, so
 * it draws in the first frame and the launch screen can go before that frame paints.
 */
export function SplashCoverPicture() {
  const { width } = useScreenMetrics();
  useLayoutEffect(() => launchScreen.get().hide(), []);
  return createElement('img', {
    'data-testid': 'splash-default-picture',
    src: launchScreen.get().pictureAddress,
    alt: '',
    style: { display: 'block', width, height: width * coverAspect },
  });
}
