import type { JsonObject } from '@/core/json/losslessJson';
import { defineEntity, int, raw, text, type EntityType } from '@/core/json/schema';
import { DateTimeUtils } from '@/utils/DateTimeUtils';

const definition = defineEntity('MessageInternalItemEntity', {
  id: int,
  title: text,
  content: text,
  isGlobal: text,
  redirectUrl: raw,
  createTime: text,
  urlType: raw,
  viewedAt: raw,
  /** 0 unread, 1 read; a message without it shows as read. */
  status: int,
});

/** One system message of the message list. */
export type MessageInternalItemEntity = EntityType<typeof definition> & {
  /** The display form of createTime, made when read; never written. */
  createTimeText?: string;
};

export const MessageInternalItemEntity = {
  ...definition,

  fromJson(json: JsonObject): MessageInternalItemEntity {
    const item: MessageInternalItemEntity = definition.fromJson(json);
    const date = DateTimeUtils.recordDateText(item.createTime);
    if (date !== undefined) item.createTimeText = date;
    return item;
  },
};
