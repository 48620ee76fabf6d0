// Seed of the demo users: what a new guest starts with.
export const newGuestProfile = {
  tenantId: '000000',
  deptId: null,
  userName: null,
  nickName: null,
  userType: 'app_user',
  registerSource: 'device',
  email: null,
  phonenumber: null,
  sex: 0,
  avatar: null,
  status: '0',
  remark: null,
  roles: [],
};

export const newGuestWallet = {
  coin: 300,
  rewardCoin: 50,
  userType: 'app_user',
  status: '0',
  signFlag: 0,
  faceSwapCount: 2,
};

/** No membership until one is bought. */
export const noMembership = {
  memberCardId: null,
  memberType: null,
  memberExpiryDate: null,
  isExpired: true,
};

export const firstUserId = 1_900_000_000_000_000_001n;

/** Bonus coins of an account's first social login ("First login get 100 Bonus"). */
export const firstLoginBonus = 100;
