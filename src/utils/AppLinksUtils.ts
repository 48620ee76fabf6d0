import { appLinksPort } from '@/platform/appLinks';

type LinkHandler = (link: string) => void;

/**
 * Receives incoming app links (the one that opened the app included) and keeps the latest until
 * the main shell installs its handler; later links go straight to the handler.
 */
export class AppLinksUtils {
  private static instance: AppLinksUtils | undefined;

  private pending: string | undefined;
  private unsubscribe: (() => void) | undefined;

  /** Installed by the main shell; links from outside the app. */
  linkHandler: LinkHandler | undefined;

  static get shared(): AppLinksUtils {
    AppLinksUtils.instance ??= new AppLinksUtils();
    return AppLinksUtils.instance;
  }

  private constructor() {
    this.unsubscribe = appLinksPort.get().subscribe((link) => this.receive(link));
  }

  private receive(link: string): void {
    if (link === '') return;
    if (this.linkHandler) this.linkHandler(link);
    else this.pending = link;
  }

  /** The kept link; reading it clears it. */
  get deepLinkURL(): string | undefined {
    const link = this.pending;
    this.pending = undefined;
    return link;
  }

  cancel(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** For tests: the next `shared` subscribes afresh. */
  static resetForTests(): void {
    AppLinksUtils.instance?.cancel();
    AppLinksUtils.instance = undefined;
  }
}
