/** The login kinds; the value is sent as the source and kept as the account's loginType. */
export enum SocialLoginEnum {
  google = 'google',
  apple = 'apple',
  tiktok = 'tiktok',
  facebook = 'facebook',
}
