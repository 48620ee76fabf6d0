import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the owner of a web view can do with the page it shows. */
export interface PlatformWebViewHandle {
  /** Runs a script in the loaded page (its main frame). */
  runScript(script: string): void;
  reload(): void;
}

/**
 * A named JavaScript channel: the page posts texts with `window[name].postMessage(text)`. The
 * sender is the address (or origin) of the frame that posted, as the platform reports it.
 */
export interface WebViewChannel {
  name: string;
  onMessage(message: string, sender: string): void;
}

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
  channel?: WebViewChannel;
  /**
   * The page is the service's own. In the browser only such a page's frame keeps its origin (its
   * storage and the bridge need it); any other page runs in an opaque origin.
   */
  keepOrigin?: boolean;
  /** Whether the page may go to an address; every address when absent. */
  allowNavigation?: (url: string) => boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PlatformWebViewHandle>;
}
