import { defineEntity, int, type EntityType } from '@/core/json/schema';

/** The unread counts: system messages and customer-service chat messages. */
export const MessageUnReadEntity = defineEntity('MessageUnReadEntity', {
  internalCount: int,
  chatCount: int,
});
export type MessageUnReadEntity = EntityType<typeof MessageUnReadEntity>;
