// The SVG elements the app draws with. On a phone they are react-native-svg's; the browser build
// has its own (index.web.ts).
export { Circle, Defs, LinearGradient, Path, Rect, Stop, default as Svg } from 'react-native-svg';
