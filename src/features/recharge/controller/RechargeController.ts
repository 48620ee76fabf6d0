import { Controller } from '@/common/base/Controller';

/** Store products and the purchase flow. */
export class RechargeController extends Controller {}
