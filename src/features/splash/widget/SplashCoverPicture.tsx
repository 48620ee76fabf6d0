/*
 * Draws the bundled cover at the full screen width, its height being that width times a shared
 * ratio, and keeps the launch screen up until the image reports its display, not just until it
 * mounts.
 */
import { Image } from 'expo-image';

import { useScreenMetrics } from '@/core/extension/ScreenUnits';
import { launchScreen } from '@/platform/launchScreen';

import { coverAspect } from '../controller/splashCoverAspect';

const splashCover = require('../../../../assets/assetsV2/splash/splash_cover.jpg');

/** The splash's default picture; the launch screen goes once it shows. */
export function SplashCoverPicture() {
  const { width } = useScreenMetrics();
  return (
    <Image
      accessibilityLabel=""
      testID="splash-default-picture"
      source={splashCover}
      style={{ width, height: width * coverAspect }}
      contentFit="fill"
      onDisplay={() => launchScreen.get().hide()}
    />
  );
}
