import { defineEntity, int, raw, text, withCopy, type EntityType } from '@/core/json/schema';

/** The social login's answer, kept as the account record under "account-user-key". */
export const AccountUserInfoEntity = withCopy(
  defineEntity('AccountUserInfoEntity', {
    scope: raw,
    openid: raw,
    isFirstLogin: raw,
    access_token: text,
    refresh_token: raw,
    expire_in: int,
    refresh_expire_in: raw,
    client_id: text,
    /** The provider used to log in, set by the app before the record is saved. */
    loginType: text,
    userId: text,
  }),
);
export type AccountUserInfoEntity = EntityType<typeof AccountUserInfoEntity>;
