import { defineEntity, int, text, type EntityType } from '@/core/json/schema';

/** One wallet; the wallet answer is a list of them and the first is the current one. */
export const UserWalletListItemEntity = defineEntity('UserWalletListItemEntity', {
  userId: text,
  coin: int,
  rewardCoin: int,
  registerTime: text,
  userName: text,
  nickName: text,
  userType: text,
  email: text,
  phonenumber: text,
  status: text,
  lastLoginTime: text,
  signFlag: int,
  faceSwapCount: int,
});
export type UserWalletListItemEntity = EntityType<typeof UserWalletListItemEntity>;
