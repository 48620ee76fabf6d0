import { defineEntity, int, text, type EntityType } from '@/core/json/schema';

/** The logged-in user's settings. */
export const UserConfigEntity = defineEntity('UserConfigEntity', {
  userId: text,
  /** 1 means auto-unlock on; anything else, or absent, off. */
  autoUnlock: int,
  facebookId: text,
  appleId: text,
  googleId: text,
});
export type UserConfigEntity = EntityType<typeof UserConfigEntity>;
