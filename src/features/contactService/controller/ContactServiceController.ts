import { BaseStatusController } from '@/common/page/BaseStatusController';
import type { ViewContext } from '@/core/base/ViewContext';
import { RefreshController } from '@/common/widget/RefreshController';
import { ContactServiceApi } from '@/model/contactService/api/ContactServiceApi';
import type { MessageListItemEntity } from '@/model/contactService/entity/MessageListItemEntity';
import { MineApi } from '@/model/mine/api/MineApi';
import { ImageFileDataEntity } from '@/model/mine/entity/ImageFileDataEntity';
import { S } from '@/core/intl/l10n';
import { ServerException } from '@/net/ServerException';
import { imagePickerPort } from '@/platform/imagePicker';
import type { ImagePickerPort } from '@/platform/imagePicker/types';
import { HudLoading } from '@/utils/HudLoading';
import { LogUtils, errorText } from '@/core/log/LogUtils';

import { type ChatScrollPosition, type ChatTiming, uiTiming } from './ChatScrollPosition';
import { markChatTimes } from './chatTimeMarks';

const tag = 'ContactServiceController';
export const chatPageSize = 15;
/** The upload answer of a picture beyond 2000 x 2000 px or 5 MB. */
export const imageTooLargeCode = 1111;
/** How often the scroll to the newest message repeats while the list keeps growing. */
export const maxBottomScrollRepeats = 10;
const scrollAnimationMs = 200;
const revealDelayMs = 300;

/** The loading overlay and toasts, as the chat uses them. */
export interface ChatHud {
  loading(): void;
  dismiss(): Promise<void>;
  toast(text: string): void;
}

export interface ContactServiceDeps {
  makeApi: () => ContactServiceApi;
  makeUploadApi: () => MineApi;
  picker: () => ImagePickerPort;
  hud: ChatHud;
  timing: ChatTiming;
}

export const defaultContactServiceDeps: ContactServiceDeps = {
  makeApi: () => new ContactServiceApi(),
  makeUploadApi: () => new MineApi(),
  picker: () => imagePickerPort.get(),
  hud: HudLoading,
  timing: uiTiming,
};

/**
 * The customer-service chat: the newest page at the bottom, older pages above it, sending by
 * text and picture. The list starts hidden and shows once it has been brought to the bottom.
 */
export class ContactServiceController extends BaseStatusController<ContactServiceApi> {
  /** The input line. */
  inputText = '';
  /** Pages 2 and later, appended in the server's order (newest first). */
  olderItems: MessageListItemEntity[] = [];
  /** Page 1, oldest first. */
  newestItems: MessageListItemEntity[] = [];
  pageNum = 1;
  hasMore = true;
  listOpacity = 0;
  readonly refreshController = new RefreshController();
  /** The list's scroll state while the list is on screen. */
  scrollPosition: ChatScrollPosition | undefined;
  private uploadApi: MineApi | undefined;
  /** Set once the list has been brought to the bottom, until the user drags it. */
  private followsBottom = false;

  constructor(private readonly deps: ContactServiceDeps = defaultContactServiceDeps) {
    super();
  }

  protected override createApi(): ContactServiceApi {
    return this.deps.makeApi();
  }

  private getUploadApi(): MineApi {
    this.uploadApi ??= this.deps.makeUploadApi();
    return this.uploadApi;
  }

  /** Every message top to bottom: the older pages (each newest first) turned around, then page 1. */
  get displayedItems(): MessageListItemEntity[] {
    return [...this.olderItems].reverse().concat(this.newestItems);
  }

  protected override onInit(): void {
    super.onInit();
    void this.loadList({ isAnimated: false });
  }

  override retryRequest(): void {
    super.retryRequest();
    void this.loadList({ isAnimated: false });
  }

  protected override onClose(): void {
    super.onClose();
    this.uploadApi?.cancelAllRequests();
    this.refreshController.dispose();
    this.scrollPosition = undefined;
  }

  attachScrollPosition(position: ChatScrollPosition): void {
    if (!this.isClosed) this.scrollPosition = position;
  }

  detachScrollPosition(position: ChatScrollPosition): void {
    if (this.scrollPosition === position) this.scrollPosition = undefined;
  }

  setInputText(text: string): void {
    if (text === this.inputText) return;
    this.inputText = text;
    if (!this.isClosed) this.update(['input']);
  }

  /** Send and the keyboard's action: the trimmed input goes out and the line clears at once. */
  submitInput(): void {
    const typed = this.inputText;
    const content = typed.trim();
    if (content === '') return;
    this.setInputText('');
    void this.sendMessage(content, 1).then((sent) => {
      // A failed send gives the text back, unless something new has been typed meanwhile.
      if (!sent && this.inputText === '') this.setInputText(typed);
    });
  }

  async loadList({
    isAnimated = true,
    isRefresh = true,
  }: { isAnimated?: boolean; isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) {
      this.hasMore = true;
      this.pageNum = 1;
    } else {
      if (!this.hasMore) {
        this.refreshController.refreshCompleted();
        return;
      }
      this.pageNum += 1;
    }
    const answer = await this._fetchMessageItems(isRefresh, this.pageNum);
    if (this.isClosed) return;
    if (answer === undefined) this.pageNum -= 1;
    else this.hasMore = answer;
    if (!isRefresh) {
      if (answer === undefined) this.refreshController.refreshFailed();
      else this.refreshController.refreshCompleted();
    }
    this.safeUpdate();
    if (!isRefresh) return;
    await this.afterLayout();
    await this.firstScrollToBottom({ isAnimated });
    if (this.listOpacity === 0 && !isAnimated) {
      await this.deps.timing.delay(revealDelayMs);
      if (this.isClosed) return;
      this.listOpacity = 1;
      this.safeUpdate();
    }
  }

  /**
   * Brings the list to its newest message, then, a frame later each time, jumps again while the
   * content has grown past the offset (pictures loading), at most `maxBottomScrollRepeats` times.
   * Afterwards the list keeps to the bottom as it grows, until the user scrolls.
   */
  async firstScrollToBottom({ isAnimated = true }: { isAnimated?: boolean } = {}): Promise<void> {
    const position = this.scrollPosition;
    if (!position || position.maxExtent <= position.offset) return;
    if (isAnimated) await position.animateTo(position.maxExtent, scrollAnimationMs);
    else position.jumpTo(position.maxExtent);
    for (let repeat = 0; repeat < maxBottomScrollRepeats; repeat++) {
      await this.deps.timing.nextFrame();
      if (this.isClosed || this.scrollPosition !== position) return;
      if (position.offset >= position.maxExtent) break;
      position.jumpTo(position.maxExtent);
    }
    this.followsBottom = true;
  }

  /** The list's content changed size: one jump to the bottom while it keeps to it. */
  onContentSizeChanged(): void {
    const position = this.scrollPosition;
    if (!this.followsBottom || !position || position.offset >= position.maxExtent) return;
    position.jumpTo(position.maxExtent);
  }

  /** The user drags the list: it no longer keeps to the bottom by itself. */
  onUserScroll(): void {
    this.followsBottom = false;
  }

  /** True when the message went out. */
  async sendMessage(content: string, contentType = 1): Promise<boolean> {
    let sent = false;
    try {
      await this.request(this.getApi().requestSendMessage(content, contentType));
      sent = true;
      void this.loadList({ isRefresh: true });
    } catch (error) {
      LogUtils.error(`The chat message was not sent: ${errorText(error)}`, { tag });
      if (!this.isClosed) this.deps.hud.toast(S.operation_failed);
    }
    await this.deps.timing.nextFrame();
    if (!this.isClosed) await this.firstScrollToBottom();
    return sent;
  }

  /** A picture from the album, uploaded, then sent as its stored file's id. */
  async sendImageMessage(_context: ViewContext): Promise<void> {
    let path: string;
    try {
      const result = await this.deps.picker().pickFromAlbum();
      if (result.kind !== 'picked') return;
      path = result.image.uri;
    } catch (error) {
      LogUtils.error(`The picture picker failed: ${errorText(error)}`, { tag });
      return;
    }
    if (this.isClosed) return;
    const uploaded = await this.updateImageFile(path);
    if (uploaded?.ossId && !this.isClosed) await this.sendMessage(uploaded.ossId, 2);
  }

  async updateImageFile(path: string): Promise<ImageFileDataEntity | undefined> {
    const { hud } = this.deps;
    hud.loading();
    try {
      const answer = await this.request(this.getUploadApi().requestAppResourceOssUpload(path));
      if (answer && ImageFileDataEntity.isUploaded(answer)) {
        void hud.dismiss();
        return answer;
      }
      hud.toast(S.operation_failed);
    } catch (error) {
      if (error instanceof ServerException && error.code === imageTooLargeCode) {
        hud.toast(S.image_size_limit);
      } else {
        if (!(error instanceof ServerException)) {
          LogUtils.error(`The picture upload failed: ${errorText(error)}`, { tag });
        }
        hud.toast(S.operation_failed);
      }
    }
    return undefined;
  }

  private async _fetchMessageItems(
    isRefresh: boolean,
    pageNum: number,
  ): Promise<boolean | undefined> {
    try {
      const page = (await this.request(this.getApi().requestList(pageNum))) ?? [];
      markChatTimes(page);
      if (isRefresh) {
        this.newestItems = [...page].reverse();
        this.olderItems = [];
      } else {
        this.olderItems.push(...page);
      }
      this.stateSuccess();
      return page.length === chatPageSize;
    } catch (error) {
      LogUtils.error(`The chat failed to load: ${errorText(error)}`, { tag });
      if (isRefresh) this.stateError();
      return undefined;
    }
  }

  /** The frame after the list has laid out: a few frames at most for its first measure. */
  private async afterLayout(): Promise<void> {
    await this.deps.timing.nextFrame();
    for (let frame = 0; frame < maxBottomScrollRepeats && !this.isClosed; frame++) {
      if (this.scrollPosition) return;
      await this.deps.timing.nextFrame();
    }
  }
}
