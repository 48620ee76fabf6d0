import { convertWith } from '@/core/json/lenient';
import { defineEntity, type EntityType, type Field, text } from '@/core/json/schema';

import { type PurchaseInfo, PurchaseInfoEx } from '../PurchaseInfo';

/** `PurchaseInfo` is written, never read: the registry has no reader for it. */
const purchaseInfoField: Field<PurchaseInfo> = {
  typeName: 'PurchaseInfo',
  shape: { kind: 'writeOnly' },
  accepts: () => false,
  convert: (value) =>
    convertWith<PurchaseInfo>('PurchaseInfo', value, () => {
      throw new TypeError('PurchaseInfo unimplemented,you can try running the app again');
    }),
  readField: (value) => purchaseInfoField.convert(value),
  write: (value) => PurchaseInfoEx.toJson(value),
};

/** The backend order made before a store purchase. */
export const OrderEntity = defineEntity('OrderEntity', {
  orderId: text,
  orderUuid: text,
  transactionAmount: text,
  iso: text,
  purchaseInfo: purchaseInfoField,
});
export type OrderEntity = EntityType<typeof OrderEntity>;
