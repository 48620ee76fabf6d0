import { defineEntity, int, long, raw, text, type EntityType } from '@/core/json/schema';

/** coinRecordType of a top-up; every other value is a consumption. */
export const topUpRecordType = 1;

// One coin record of "app/media/coinRecord/list".
export const WalletItemEntity = defineEntity('WalletItemEntity', {
  id: long,
  userId: long,
  userName: raw,
  coinAmount: int,
  coinRecordType: int,
  recordDate: text,
  videoId: long,
  movieName: raw,
  episode: raw,
  paySource: raw,
  coinType: int,
  transactionId: raw,
  transactionAmount: raw,
  createTime: text,
});
export type WalletItemEntity = EntityType<typeof WalletItemEntity>;
