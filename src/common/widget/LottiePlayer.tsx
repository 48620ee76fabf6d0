import LottieView from 'lottie-react-native';

import { vectorAnimationRuntime } from '@/platform/vectorAnimation';

// Its own module so that the animation player (the largest package of the browser build) is
// fetched when the first animation shows, not at start.
vectorAnimationRuntime.prepare();

export default LottieView;
