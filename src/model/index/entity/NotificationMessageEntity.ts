import { defineEntity, int, map, text, type EntityType } from '@/core/json/schema';

/** The data map of a push message. Push values usually arrive as texts. */
export const NotificationMessageEntity = defineEntity('NotificationMessageEntity', {
  target_url: text,
  action_type: int,
  noticeId: int,
  expiration_time: text,
  /** The link kind, a NavigationEnum number. */
  url_type: int,
  /** Only a JSON object is kept; push data usually carries text here, which stays absent. */
  params: map,
});
export type NotificationMessageEntity = EntityType<typeof NotificationMessageEntity>;
