import { FlashList } from '@shopify/flash-list';

export type { FlashListRef as HomeRowListRef } from '@shopify/flash-list';

/** The home list's scroller of rows: the recycling list on a phone. */
export const HomeRowList = FlashList;
