import type { ApiResponse } from '@/net/ApiHttpError';
import { BaseApi } from '@/net/BaseApi';

/** The chat always pages by 15, whatever the paging state uses. */
const chatPageSize = 15;

/** The customer-service chat. */
export class ContactServiceApi extends BaseApi {
  /** Answer: envelope with a list of `MessageListItemEntity`. */
  requestList(pageNum: number): Promise<ApiResponse> {
    return this.get('app/chat/message/page', false, {
      pageSize: chatPageSize,
      pageNum,
      ...this.langParams,
    });
  }

  /**
   * contentType: 1 text, 2 image (content is then the uploaded file's "ossId").
   * Answer: envelope only.
   */
  requestSendMessage(content: string, contentType = 1): Promise<ApiResponse> {
    return this.post('app/chat/message/send', {
      data: { contentType, content, ...this.langParams },
    });
  }
}
