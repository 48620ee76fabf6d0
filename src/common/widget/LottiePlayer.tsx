import LottieView from 'lottie-react-native';

// The phone's animation view is native; the browser has its own (LottiePlayer.web.tsx), fetched
// when the first animation shows.
export default LottieView;
