import type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewChannel,
} from '@/platform/webView/types';

/** The channel campaign pages post their purchase requests on. */
export const campaignChannelName = 'FlutterChannel';

/** What a campaign page's web view is made with. */
export type CampaignWebViewConfig = Required<
  Pick<
    PlatformWebViewProps,
    'url' | 'channel' | 'onPageFinished' | 'onResourceError' | 'allowNavigation'
  >
>;

/**
 * A script that hands `data` to the page's `window.receiveDefaultData`, when the page defines it;
 * keys without a value arrive as null.
 * The JSON text travels inside a single-quoted string, so backslashes and quotes are escaped, and
 * the two line separators that older script engines refuse inside a string.
 */
export function receiveDefaultDataScript(data: unknown): string {
  const text = JSON.stringify(data, (_key, value: unknown) => (value === undefined ? null : value))
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return (
    '(function(){try{' +
    `var data='${text}';` +
    "if(typeof window.receiveDefaultData==='function'){window.receiveDefaultData(JSON.parse(data));}" +
    "else{console.log('window.receiveDefaultData is not defined');}" +
    '}catch(e){console.error(e);}})();true;'
  );
}

/** Holds a campaign page's web view once it is made. */
export class WebViewManager {
  private handle: PlatformWebViewHandle | null = null;
  config: CampaignWebViewConfig | undefined;

  /** Given to the web view as its ref. */
  readonly attach = (handle: PlatformWebViewHandle | null): void => {
    this.handle = handle;
  };

  get isMade(): boolean {
    return this.config !== undefined;
  }

  initializeWebView(
    url: string,
    onMessage: WebViewChannel['onMessage'],
    onPageFinished: () => void,
    onWebResourceError: () => void,
    allowNavigation: (url: string) => boolean,
  ): CampaignWebViewConfig {
    this.config = {
      url,
      channel: { name: campaignChannelName, onMessage },
      onPageFinished: () => onPageFinished(),
      onResourceError: onWebResourceError,
      allowNavigation,
    };
    return this.config;
  }

  sendDataToWebView(data: unknown): void {
    this.handle?.runScript(receiveDefaultDataScript(data));
  }

  reload(): void {
    this.handle?.reload();
  }
}
