/*
 * Converts the backend order between JSON and a typed record. The conversion is one-sided:
 * `orderToJson` writes `purchaseInfo`, but `orderFromJson` ignores that key, so an order loses its
 * purchase when written and read back.
 */
import { type PurchaseInfo, PurchaseInfoEx } from '../../iap/PurchaseInfo';
import { type JsonObject, readText } from './jsonFields';

/** The backend order made before a store purchase. */
export interface OrderEntity {
  orderId?: string;
  orderUuid?: string;
  transactionAmount?: string;
  iso?: string;
  /** Never read from JSON: `PurchaseInfo` has no reader. */
  purchaseInfo?: PurchaseInfo;
}

export function orderFromJson(json: JsonObject): OrderEntity {
  return {
    orderId: readText(json['orderId']),
    orderUuid: readText(json['orderUuid']),
    transactionAmount: readText(json['transactionAmount']),
    iso: readText(json['iso']),
  };
}

/**
 * Missing fields are written as explicit nulls, so all five keys are present in the result.
 */
export function orderToJson(e: OrderEntity): JsonObject {
  return {
    orderId: e.orderId ?? null,
    orderUuid: e.orderUuid ?? null,
    transactionAmount: e.transactionAmount ?? null,
    iso: e.iso ?? null,
    purchaseInfo: e.purchaseInfo ? PurchaseInfoEx.toJson(e.purchaseInfo) : null,
  };
}
