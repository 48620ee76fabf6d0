import { StringEx } from '@/core/extension/StringEx';
import { StorageKeys } from '@/utils/LocalStorage';
import { LogUtils, errorText } from '@/core/log/LogUtils';

import type { FirstLaunchDeps } from './homeDeps';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Looks once per install for the drama an advertisement led to: the deferred app link, else an
 * encrypted drama link on the clipboard. Answers the drama id found, undefined for none.
 */
export async function fetchMovieIdFromClipboardOrFacebookDeepLink(
  services: FirstLaunchDeps,
  clipboardDelayMs: number,
): Promise<string | undefined> {
  try {
    const authorised = await services.requestTrackingAuthorization();
    // Without authorisation the check is tried again at the next start.
    if (!authorised || services.getBool(StorageKeys.firstDeepLink)) return undefined;
    await services.setBool(StorageKeys.firstDeepLink, true);

    let link: string | undefined;
    try {
      link = await services.fetchDeferredAppLink();
    } catch (error) {
      LogUtils.error(`获取深度链接失败: ${errorText(error)}`);
    }
    if (link) return StringEx.extractMovieId(link);

    await wait(clipboardDelayMs);
    try {
      const text = await services.readClipboard();
      const decrypted = await services.decryptMovieId(text ?? '');
      const movieId = StringEx.extractMovieId(decrypted);
      await services.setClipboard('');
      return movieId;
    } catch (error) {
      LogUtils.error(`读取剪切板失败: ${errorText(error)}`);
      return undefined;
    }
  } catch (error) {
    LogUtils.error(`获取 movieId 失败: ${errorText(error)}`);
    return undefined;
  }
}
