import { defineEntity, int, text, type EntityType } from '@/core/json/schema';

// One store order of the user; no endpoint answers it yet, the reader and writer are complete.
export const OrderListItemEntity = defineEntity('OrderListItemEntity', {
  orderId: text,
  orderUuid: text,
  productType: int,
  productId: text,
  thirdProductId: text,
  memberDays: int,
  coinAmount: int,
  status: int,
  createTime: text,
  currencySymbol: text,
  rawPrice: text,
  price: text,
  present: text,
  memberType: int,
  updateTime: text,
});
export type OrderListItemEntity = EntityType<typeof OrderListItemEntity>;
