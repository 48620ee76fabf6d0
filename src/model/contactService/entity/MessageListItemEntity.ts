import { bool, defineEntity, int, raw, text, type EntityType } from '@/core/json/schema';
import { DateTimeUtils } from '@/utils/DateTimeUtils';

const definition = defineEntity('MessageListItemEntity', {
  msgId: raw,
  /** 1 the user's own message; anything else from customer service. */
  senderType: int,
  senderId: text,
  /** 1 text, 2 picture. */
  contentType: int,
  /** The text, or the picture's URL. */
  content: text,
  isRead: int,
  name: text,
  avatar: text,
  /** Server time (UTC+8). */
  createTime: text,
  /** Whether the chat shows the time above the message; recomputed per loaded page. */
  isShowTime: bool.withDefault(false),
});

/** One customer-service chat message. */
export type MessageListItemEntity = EntityType<typeof definition>;

export const MessageListItemEntity = {
  ...definition,

  /** createTime in local time; "" when absent or unreadable. */
  time(item: MessageListItemEntity): string {
    return DateTimeUtils.convertShanghaiTimeToLocal(item.createTime);
  },

  /** A picture's address, its first "http://" made "https://"; any other message's content. */
  imageURL(item: MessageListItemEntity): string | undefined {
    if (item.contentType !== 2) return item.content;
    return (item.content ?? '').replace('http://', 'https://');
  },
};
