import { BaseStatusController } from '@/common/base/BaseStatusController';
import type { MessageApi } from '@/features/message/model/api/MessageApi';
import type { MessageDetailsItemEntity } from '@/features/message/model/entity/MessageDetailsItemEntity';
import { JsonConvert } from '@/generated/json/JsonConvert';
import { LogUtils, errorText } from '@/utils/LogUtils';

const tag = 'MessageDetailsController';

/** One opening of a message's detail page. */
export class MessageDetailsController extends BaseStatusController<MessageApi> {
  details: MessageDetailsItemEntity | undefined;
  /** The header card's height, measured once. */
  headerHeight: number | undefined;
  /** The page is scrolled past the header: the bar shows the title. */
  showTitle = false;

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

  async loadDetails(): Promise<void> {
    try {
      if (this.id === undefined) throw new RangeError('The message has no id');
      this.details = await this.request(
        this.getApi().requestSysMessageDetails(this.id),
        JsonConvert.reader('MessageDetailsItemEntity'),
      );
      this.stateSuccess({ isUpdate: true });
    } catch (error) {
      this.stateError({ isUpdate: true });
      LogUtils.error(`Message details failed to load: ${errorText(error)}`, { tag });
    }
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
