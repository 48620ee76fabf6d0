import type { StyleProp, ViewStyle } from 'react-native';

/** One web document with the navigation callbacks the in-app pages need. */
export interface PlatformWebViewProps {
  /** An absolute address, loaded with a plain GET; JavaScript runs unrestricted. */
  url: string;
  onPageStarted?: (url: string) => void;
  /** Load progress as a whole percentage. */
  onProgress?: (percent: number) => void;
  /** The document has loaded; title is "" when the platform has none. */
  onPageFinished?: (page: { url: string; title: string }) => void;
  onResourceError?: () => void;
  style?: StyleProp<ViewStyle>;
}
