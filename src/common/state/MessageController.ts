import { BaseStatusController } from '@/common/page/BaseStatusController';
import { userRecordsProvider } from '@/core/base/UserRecordsProvider';
import {
  type PageAnswer,
  RefreshLoadingClientMixin,
} from '@/common/widget/RefreshLoadingClientMixin';
import type { MessageInternalItemEntity } from '@/model/message/entity/MessageInternalItemEntity';
import type { MessageUnReadEntity } from '@/model/message/entity/MessageUnReadEntity';
// A type only: the user state loads this controller, and the request layer reads the user state.
import type { MessageApi } from '@/model/message/api/MessageApi';
import { GuestLoginGate } from '@/common/state/GuestLoginGate';
import { S } from '@/core/intl/l10n';
import { HudLoading } from '@/utils/HudLoading';
import { LogUtils, errorText } from '@/core/log/LogUtils';

/** The loading overlay and toasts, as the message actions use them. */
export interface MessageHud {
  loading(): void;
  dismiss(): Promise<void>;
  toast(text: string): void;
}

const unreadReloadMs = 10_000;

/** Whether a login (guest or account) has given the requests a token yet. */
function hasLoginToken(): boolean {
  // A token stored by an earlier run waits for this run's guest login as well.
  if (!GuestLoginGate.isOpen) return false;
  const records = userRecordsProvider();
  if (!records) return true;
  const current = records.current();
  const account = current?.accountUserInfo ?? records.storedAccount();
  const visitor = current?.visitorsUserInfo ?? records.storedVisitor();
  return (account.access_token ?? visitor.access_token) !== undefined;
}
const tag = 'MessageController';

/** The system messages and the unread counters of the profile badges; lives for the run. */
export class MessageController extends RefreshLoadingClientMixin(BaseStatusController<MessageApi>) {
  messageList: MessageInternalItemEntity[] = [];
  messageUnReadEntity: MessageUnReadEntity | undefined;
  unreadCount = 0;
  hasUnread = false;
  /** When the last unread-count request started, in epoch milliseconds. */
  lastUnreadLoadTime: number | undefined;
  isUnreadLoading = false;

  constructor(
    private readonly makeApi?: () => MessageApi,
    private readonly hud: MessageHud = HudLoading,
    private readonly canRequest: () => boolean = hasLoginToken,
  ) {
    super();
  }

  protected override createApi(): MessageApi {
    if (!this.makeApi) throw new Error('MessageController was made without its MessageApi');
    return this.makeApi();
  }

  protected override onReady(): void {
    super.onReady();
    void this.loadUnreadCount();
  }

  override retryRequest(): void {
    super.retryRequest();
    this.loadMessageList();
  }

  loadMessageList({ isRefresh = true }: { isRefresh?: boolean } = {}): void {
    this.handleRefresh(
      isRefresh,
      () => this.safeUpdate(),
      (page, pageSize, signal) => this._loadMessagePage(isRefresh, page, pageSize, signal),
    );
  }

  /**
   * At most one request at a time and one start per 10 s; calls in between are dropped. Before
   * the first login there is no token: such a call sends nothing and holds no one back.
   */
  async loadUnreadCount(): Promise<void> {
    if (this.isUnreadLoading || !this.canRequest()) return;
    const now = Date.now();
    if (this.lastUnreadLoadTime !== undefined && now - this.lastUnreadLoadTime < unreadReloadMs) {
      return;
    }
    this.isUnreadLoading = true;
    this.lastUnreadLoadTime = now;
    try {
      const counts = await this.request(this.getApi().requestMessageUnReadCount());
      if (counts) {
        this.messageUnReadEntity = counts;
        this.unreadCount = counts.internalCount ?? 0;
        this.hasUnread = this.unreadCount > 0;
        this.safeUpdate();
      }
    } catch (error) {
      LogUtils.error(`Unread count failed: ${errorText(error)}`, { tag });
    } finally {
      this.isUnreadLoading = false;
    }
  }

  async markAllMessagesAsRead(): Promise<void> {
    this.hud.loading();
    try {
      await this.request(this.getApi().requestSysMessageAllRead());
      for (const message of this.messageList) message.status = 1;
      this._syncUnreadState();
      this.safeUpdate();
      void this.hud.dismiss();
    } catch (error) {
      LogUtils.error(`Mark all read failed: ${errorText(error)}`, { tag });
      this.hud.toast(S.operation_failed);
    }
  }

  /** Marks one listed message read on the device only. */
  markMessageAsRead(index: number): void {
    const message = this.messageList[index];
    if (!message || message.status === 1) return;
    message.status = 1;
    this._syncUnreadState();
    this.safeUpdate();
  }

  /** Opening the support chat reads its messages: the chat badge goes (the value is not used). */
  set messageChatUnReadCount(_value: number) {
    if (this.messageUnReadEntity) this.messageUnReadEntity.chatCount = 0;
    this.safeUpdate();
  }

  get chatUnreadCount(): number {
    return this.messageUnReadEntity?.chatCount ?? 0;
  }

  /** The login clears the guest's counts; its own reload must not wait out the 10 s of theirs. */
  clearUnreadCount(): void {
    this.lastUnreadLoadTime = undefined;
    this.unreadCount = 0;
    this.hasUnread = false;
    this.messageUnReadEntity = undefined;
    this.safeUpdate();
  }

  /** The message page has closed: the next opening loads from the first page again. */
  override clearStatus(): void {
    super.clearStatus();
    this.messageList = [];
    this._syncUnreadState();
  }

  private async _loadMessagePage(
    isRefresh: boolean,
    pageNum: number,
    pageSize: number,
    signal: AbortSignal,
  ): Promise<PageAnswer> {
    try {
      const page = (await this.request(this.getApi().requestList(pageNum, pageSize))) ?? [];
      if (signal.aborted) return undefined;
      if (isRefresh) this.messageList = [];
      this.messageList.push(...page);
      this._syncUnreadState();
      if (isRefresh && page.length === 0) this.stateEmpty();
      else this.stateSuccess();
      return page.length === pageSize;
    } catch (error) {
      LogUtils.error(`Messages failed to load: ${errorText(error)}`, { tag });
      if (isRefresh && !signal.aborted) this.stateError();
      return undefined;
    }
  }

  /** From the first page on, the badge counts the loaded messages that are unread. */
  private _syncUnreadState(): void {
    this.unreadCount = this.messageList.filter((message) => message.status === 0).length;
    this.hasUnread = this.unreadCount > 0;
  }
}
