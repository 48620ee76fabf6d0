import type { JsonObject } from '@/core/json/losslessJson';
import { defineEntity, int, raw, text, type EntityType } from '@/core/json/schema';
import { DateTimeUtils } from '@/utils/DateTimeUtils';

const definition = defineEntity('MessageDetailsItemEntity', {
  id: int,
  title: text,
  /** Plain text, shown when richContent is absent or empty. */
  content: text,
  isGlobal: text,
  /** Server HTML; rendered without running anything in it. */
  richContent: text,
  redirectUrl: raw,
  urlType: raw,
  createTime: text,
  createBy: int,
  updateTime: text,
  updateBy: int,
  delFlag: text,
});

/** One system message in full. */
export type MessageDetailsItemEntity = EntityType<typeof definition> & {
  /** The display form of createTime, made when read; never written. */
  createTimeText?: string;
};

export const MessageDetailsItemEntity = {
  ...definition,

  fromJson(json: JsonObject): MessageDetailsItemEntity {
    const item: MessageDetailsItemEntity = definition.fromJson(json);
    const date = DateTimeUtils.recordDateText(item.createTime);
    if (date !== undefined) item.createTimeText = date;
    return item;
  },
};
