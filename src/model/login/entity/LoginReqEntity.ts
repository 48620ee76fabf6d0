import { defineEntity, entity, text, withCopy, type EntityType } from '@/core/json/schema';

/** The provider credential inside a social-login user. */
export const LoginReqAuthUserToken = withCopy(
  defineEntity('LoginReqAuthUserToken', {
    accessToken: text,
    uuid: text,
    username: text,
    source: text,
  }),
);
export type LoginReqAuthUserToken = EntityType<typeof LoginReqAuthUserToken>;

/** A second credential shape of the login body; nothing fills it. */
export const LoginReqToken = defineEntity('LoginReqToken', {
  accessToken: text,
  uuid: text,
  username: text,
  source: text,
});
export type LoginReqToken = EntityType<typeof LoginReqToken>;

/** The signed-in provider user of a social login. */
export const LoginReqAuthUser = withCopy(
  defineEntity('LoginReqAuthUser', {
    uuid: text,
    nickname: text,
    avatar: text,
    email: text,
    username: text,
    source: text,
    token: entity(LoginReqAuthUserToken),
  }),
);
export type LoginReqAuthUser = EntityType<typeof LoginReqAuthUser>;

/** The body of the guest and the social login; written with every key, unset ones as null. */
export const LoginReqEntity = defineEntity('LoginReqEntity', {
  clientId: text,
  grantType: text,
  tenantId: text,
  username: text,
  password: text,
  code: text,
  uuid: text,
  phonenumber: text,
  deviceId: text,
  oldDeviceId: text,
  deviceToken: text,
  source: text,
  socialCode: text,
  socialState: text,
  registerSource: text,
  authUser: entity(LoginReqAuthUser),
  token: entity(LoginReqToken),
});
export type LoginReqEntity = EntityType<typeof LoginReqEntity>;
