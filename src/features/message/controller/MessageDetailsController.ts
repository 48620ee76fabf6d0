import { BaseStatusController } from '@/common/page/BaseStatusController';
import type { MessageApi } from '@/model/message/api/MessageApi';
import type { MessageDetailsItemEntity } from '@/model/message/entity/MessageDetailsItemEntity';
import { S } from '@/core/intl/l10n';
import { ServerException } from '@/net/ServerException';
import { LogUtils, errorText } from '@/core/log/LogUtils';

const tag = 'MessageDetailsController';

/** One opening of a message's detail page. */
export class MessageDetailsController extends BaseStatusController<MessageApi> {
  details: MessageDetailsItemEntity | undefined;
  /** The header card's height, measured once. */
  headerHeight: number | undefined;
  /** The page is scrolled past the header: the bar shows the title. */
  showTitle = false;
  /** The backend's words when it refused the message; undefined after a failed transport. */
  private refusal: string | undefined;

  constructor(
    readonly id: number | undefined,
    private readonly makeApi: () => MessageApi,
  ) {
    super();
  }

  protected override createApi(): MessageApi {
    return this.makeApi();
  }

  protected override onInit(): void {
    super.onInit();
    void this.loadDetails();
  }

  override retryRequest(): void {
    super.retryRequest();
    void this.loadDetails();
  }

  /**
   * A missing or unreadable id, or an answer without a message, shows the empty view; a refusal
   * shows the backend's words. Only a failed transport says the network is at fault.
   */
  async loadDetails(): Promise<void> {
    if (this.id === undefined) {
      LogUtils.error('The message has no readable id', { tag });
      this.stateEmpty({ isUpdate: true });
      return;
    }
    this.refusal = undefined;
    try {
      this.details = await this.request(this.getApi().requestSysMessageDetails(this.id));
      if (this.details) this.stateSuccess({ isUpdate: true });
      else this.stateEmpty({ isUpdate: true });
    } catch (error) {
      if (error instanceof ServerException) this.refusal = error.msg || S.operation_failed;
      this.stateError({ isUpdate: true });
      LogUtils.error(`Message details failed to load: ${errorText(error)}`, { tag });
    }
  }

  override get errorViewText(): string | undefined {
    return this.refusal;
  }

  /** The header's rendered height; the first measure is kept. */
  measureHeader(height: number): void {
    this.headerHeight ??= height;
  }

  onScroll(offset: number): void {
    if (this.headerHeight === undefined) return;
    const showTitle = offset > this.headerHeight;
    if (showTitle === this.showTitle) return;
    this.showTitle = showTitle;
    this.safeUpdate();
  }
}
