/*
 * Defines two JSON shapes: an answer that holds coin packs beside highlighted products, and a flat
 * membership record. Each constant shares its name with the type derived from it, so a key added
 * to the field set reaches the type without a second edit.
 */
import {
  bool,
  defineEntity,
  entity,
  type EntityType,
  int,
  list,
  raw,
  text,
} from '@/core/json/schema';

import { CoinProductEntity } from './CoinProductEntity';
import { ProductBySourceListHighlightingList } from './ProductBySourceListHighlightingList';

/** Registered for completeness; no endpoint answers it. */
export const ProductBySourceListEntity = defineEntity('ProductBySourceListEntity', {
  coinList: list(entity(CoinProductEntity)),
  highlightingList: list(entity(ProductBySourceListHighlightingList)),
});
export type ProductBySourceListEntity = EntityType<typeof ProductBySourceListEntity>;

/** A membership record; registered, read nowhere. */
export const MemberInfoEntity = defineEntity('MemberInfoEntity', {
  userId: text,
  memberCardId: int,
  userName: raw,
  memberType: int,
  memberExpiryDate: text,
  isExpired: bool,
});
export type MemberInfoEntity = EntityType<typeof MemberInfoEntity>;
