import { bool, defineEntity, int, raw, text, withCopy, type EntityType } from '@/core/json/schema';

/** The guest login's answer, kept as the visitor record under "visitor-user-key". */
export const VisitorsUserInfoEntity = withCopy(
  defineEntity('VisitorsUserInfoEntity', {
    scope: raw,
    openid: raw,
    isFirstLogin: int,
    userId: text,
    access_token: text,
    refresh_token: raw,
    expire_in: int,
    refresh_expire_in: raw,
    client_id: text,
    /** Set by the app once the guest login has succeeded; a stored record with it is reused. */
    is_finish: bool.withDefault(false),
    /** The guest's auto-unlock switch: 1 on, anything else off. Stays on the device. */
    autoUnlock: int.withDefault(1),
  }),
);
export type VisitorsUserInfoEntity = EntityType<typeof VisitorsUserInfoEntity>;
