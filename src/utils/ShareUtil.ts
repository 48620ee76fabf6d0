import { base64Encode, utf8Encode } from '@/core/extension/textCodec';
import { getSettings } from '@/core/config/settings';
import { S } from '@/core/intl/l10n';
import { clipboardPort } from '@/platform/clipboard';
import { sharePort } from '@/platform/share';
import { HudLoading } from '@/utils/HudLoading';
import { LogUtils, errorText } from '@/core/log/LogUtils';
import { ShareRewardManager } from '@/utils/ShareRewardManager';

export const shareSubject = 'Velmora: I have a good movie to share with you';

/** URL-safe Base64 (RFC 4648, "-" and "_") of the UTF-8 bytes, "=" padding kept. */
export function base64UrlPadded(text: string): string {
  return base64Encode(utf8Encode(text), { urlSafe: true });
}

/** The service's web page that opens a shared episode. */
export function sharePage(): string {
  return `${getSettings().webHost.replace(/\/+$/, '')}/h5/#/index`;
}

/** The share page with the episode id and, when known, the sharing user's id, both encoded. */
export function episodeShareLink(videoId: string, userId?: string): string {
  const query: string[] = [];
  if (videoId) query.push(`videoId=${base64UrlPadded(videoId)}`);
  if (userId) query.push(`userId=${base64UrlPadded(userId)}`);
  return query.length > 0 ? `${sharePage()}?${query.join('&')}` : sharePage();
}

async function share(text: string): Promise<boolean> {
  try {
    await sharePort.get().share({ message: text, subject: shareSubject });
    return true;
  } catch (error) {
    LogUtils.error(`Share failed: ${errorText(error)}`);
    try {
      await clipboardPort.get().setText(text);
      HudLoading.toast(S.copy_success);
    } catch (copyError) {
      LogUtils.error(`Copy failed: ${errorText(copyError)}`);
    }
    return false;
  }
}

/** The system share sheet, with the copy fallback when it fails. */
export const ShareUtil = {
  /** True when the share sheet call returned, false after a failure. */
  shareAppLink(text: string): Promise<boolean> {
    return share(text);
  },

  /** Shares an episode link; asks for the daily share reward beside the share sheet. */
  async shareVideoLink(videoId: string): Promise<void> {
    const link = episodeShareLink(videoId, ShareRewardManager.dependencies.accountUserId());
    void ShareRewardManager.rewardShare();
    await share(link);
  },
};
