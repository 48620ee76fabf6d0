import { JsonConvert } from '@/model/JsonConvert';
import { withReader } from '@/net/BaseResult';
import { BaseApi } from '@/net/BaseApi';

/** The chat always pages by 15, whatever the paging state uses. */
const chatPageSize = 15;

/** The customer-service chat. */
export class ContactServiceApi extends BaseApi {
  /** Answer: envelope with a list of `MessageListItemEntity`. */
  requestList(pageNum: number) {
    return withReader(
      this.get('app/chat/message/page', false, {
        pageSize: chatPageSize,
        pageNum,
        ...this.langParams,
      }),
      JsonConvert.listReader('MessageListItemEntity'),
    );
  }

  /**
   * contentType: 1 text, 2 image (content is then the uploaded file's "ossId").
   * Answer: envelope only.
   */
  requestSendMessage(content: string, contentType = 1) {
    return withReader(
      this.post('app/chat/message/send', {
        data: { contentType, content, ...this.langParams },
      }),
      JsonConvert.anyReader(),
    );
  }
}
