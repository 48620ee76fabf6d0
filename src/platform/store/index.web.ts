/*
 * Binds the web build's billing port to the in-page store, and exports the sheet component to
 * mount so that a purchase can be decided there.
 */
import { LogUtils } from '@/core/log/LogUtils';

import { createPortHolder } from '../portHolder';
import { standInStore } from './browserStore';
import { StoreSheetStandIn } from './StoreSheetStandIn';
import type { StandInHost, StoreBillingPort } from './types';

export const storeBillingPort = createPortHolder<StoreBillingPort>(() => {
  LogUtils.info('Store stand-in: purchases are decided on the in-page sheet', { tag: 'Store' });
  return standInStore;
});

export const StoreStandInHost: StandInHost = StoreSheetStandIn;
