import type { ApiResponse } from '@/net/ApiHttpError';
import { BaseApi } from '@/net/BaseApi';

/** System messages and their unread count. */
export class MessageApi extends BaseApi {
  /** Answer: envelope with a list of `MessageInternalItemEntity`. */
  requestList(pageNum: number, pageSize: number): Promise<ApiResponse> {
    return this.get('app/sys/message/page', false, { pageSize, pageNum, ...this.langParams });
  }

  /** Answer: envelope with `MessageDetailsItemEntity`. */
  requestSysMessageDetails(id: number): Promise<ApiResponse> {
    return this.get('app/sys/message/view', false, { ...this.langParams, id });
  }

  /** Answer: envelope with `MessageUnReadEntity`. */
  requestMessageUnReadCount(): Promise<ApiResponse> {
    return this.get('app/sys/message/unread/count', false, this.langParams);
  }

  /** Answer: envelope only. */
  requestSysMessageAllRead(): Promise<ApiResponse> {
    return this.get('app/sys/message/AllRead', false, this.langParams);
  }
}
