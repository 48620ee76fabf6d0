import { appOpenLink } from '@/core/extension/StringEx';
import { LaunchUrlUtils } from '@/utils/LaunchUrlUtils';
import { LogUtils, errorText } from '@/core/log/LogUtils';

/** How a link inside a message opens; anything else (javascript:, data:, ...) is refused. */
export type MessageLinkKind = 'appLink' | 'web' | 'mail' | 'refused';

export interface MessageLinkOpeners {
  /** An app link, opened as an internal route. */
  openInternal(url: string): void;
  openBrowser(url: string): Promise<void>;
  openMail(url: string): Promise<void>;
}

export function messageLinkKind(url: string): MessageLinkKind {
  const link = url.trim();
  if (link.startsWith(appOpenLink())) return 'appLink';
  if (/^https?:\/\/[^\s/]/i.test(link)) return 'web';
  if (/^mailto:[^\s]/i.test(link)) return 'mail';
  return 'refused';
}

/**
 * A tap on a link of a message's HTML. Message bodies come from the server, so only the kinds
 * above open; answers false in every case (the renderer does nothing more).
 */
export function handleUrlTap(url: string, openers: MessageLinkOpeners): boolean {
  const link = url.trim();
  const report = (error: unknown) => LogUtils.error(`Opening ${link} failed: ${errorText(error)}`);
  switch (messageLinkKind(link)) {
    case 'appLink':
      openers.openInternal(link);
      break;
    case 'web':
      openers.openBrowser(link).catch(report);
      break;
    case 'mail':
      openers.openMail(link).catch(report);
      break;
    case 'refused':
      LogUtils.error('Message link refused: not an app, web or mail link');
      break;
  }
  return false;
}

export const defaultMessageLinkOpeners = (
  openInternal: (url: string) => void,
): MessageLinkOpeners => ({
  openInternal,
  openBrowser: (url) => LaunchUrlUtils.launchWebString(url),
  openMail: (url) => LaunchUrlUtils.launchEmailWebURL(url),
});
