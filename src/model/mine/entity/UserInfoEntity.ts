import { bool, defineEntity, int, list, raw, text, type EntityType } from '@/core/json/schema';

/** The user profile; the membership fields come from the membership answer. */
export const UserInfoEntity = defineEntity('UserInfoEntity', {
  userId: text,
  tenantId: text,
  deptId: text,
  userName: text,
  nickName: text,
  userType: text,
  registerSource: text,
  email: text,
  phonenumber: text,
  sex: int,
  avatar: text,
  status: raw,
  loginIp: text,
  loginDate: text,
  remark: text,
  createTime: text,
  dept: text,
  roles: list(text),
  roleIds: text,
  postIds: text,
  roleId: text,
  deviceToken: text,
  coin: text,
  rewardCoin: text,
  memberCardId: text,
  memberType: int,
  memberExpiryDate: text,
  /** false means an active membership; true or absent means none. */
  isExpired: bool,
  isMember: raw,
  totalAmount: text,
});
export type UserInfoEntity = EntityType<typeof UserInfoEntity>;
