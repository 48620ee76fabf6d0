import { JsonConvert } from '@/model/JsonConvert';
import { withReader } from '@/net/BaseResult';
import { BaseApi } from '@/net/BaseApi';

/** System messages and their unread count. */
export class MessageApi extends BaseApi {
  /** Answer: envelope with a list of `MessageInternalItemEntity`. */
  requestList(pageNum: number, pageSize: number) {
    return withReader(
      this.get('app/sys/message/page', false, { pageSize, pageNum, ...this.langParams }),
      JsonConvert.listReader('MessageInternalItemEntity'),
    );
  }

  /** Answer: envelope with `MessageDetailsItemEntity`. */
  requestSysMessageDetails(id: number) {
    return withReader(
      this.get('app/sys/message/view', false, { ...this.langParams, id }),
      JsonConvert.reader('MessageDetailsItemEntity'),
    );
  }

  /** Answer: envelope with `MessageUnReadEntity`. */
  requestMessageUnReadCount() {
    return withReader(
      this.get('app/sys/message/unread/count', false, this.langParams),
      JsonConvert.reader('MessageUnReadEntity'),
    );
  }

  /** Answer: envelope only. */
  requestSysMessageAllRead() {
    return withReader(
      this.get('app/sys/message/AllRead', false, this.langParams),
      JsonConvert.anyReader(),
    );
  }
}
