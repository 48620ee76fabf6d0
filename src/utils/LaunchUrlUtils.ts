import { getSettings } from '@/core/config/settings';
import { urlLauncher } from '@/platform/urlLauncher';

export const LaunchUrlUtils = {
  /** Opens a web address in the browser when the platform can; otherwise nothing. */
  async launchWebString(url: string): Promise<void> {
    if (url === '') return;
    const launcher = urlLauncher.get();
    if (await launcher.canOpen(url)) await launcher.openExternal(url);
  },

  /** A "mailto:" (or other) URI with the platform's default handling. */
  async launchEmailWebURL(uri: string): Promise<void> {
    await urlLauncher.get().open(uri);
  },

  launchAppStoreLink(): Promise<void> {
    return LaunchUrlUtils.launchWebString(getSettings().appStoreUrl);
  },
};

/** key=value pairs, both URI-component encoded, joined with "&", in map order. */
export function encodeQueryParameters(params: Readonly<Record<string, string>>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}
