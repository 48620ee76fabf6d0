/*
 * Runs the purchase engine and the SamsungIap wrapper against a scripted channel that answers JSON
 * texts. A typical test installs the channel, builds an engine over it, starts a purchase and lets
 * the pending promises settle. It then reads two lists: the channel calls, into which the verify
 * callback also writes, and the outcomes the callbacks reported. Sharing the call list is what
 * lets a test show that verification comes before consumption. The channel, the log sink and the
 * loading overlay are shared module state, so afterEach resets them once the engines are disposed.
 */
import { samsungIapChannel } from '@/platform/galaxyStore';
import { SamsungIap } from '@/platform/galaxyStore/SamsungIap';
import { GalaxyPlatformError, type SamsungIapChannel } from '@/platform/galaxyStore/types';
import { HudLoading } from '@/utils/HudLoading';
import { setLogSinkForTests } from '@/core/log/LogUtils';

import { IapManager, type IapCallbacks, type VerifyOutcome } from '../controller/IapManager';
import { IapPlatform, ProductType, type PurchaseInfo } from '@/model/recharge/PurchaseInfo';
import { settle } from '../../../../jest/settle';

/** The native side of "samsung_iap": answers JSON texts and records the calls. */
function fakeChannel(owned: { id: string; purchaseId: string; consumable: 'Y' | 'N' }[] = []) {
  // Kept in call order. engine() receives this same array and adds its verify entries, so channel
  // calls and backend questions can be compared in one sequence.
  const calls: string[] = [];
  const channel: SamsungIapChannel = {
    async invokeMethod(method, args) {
      // The arguments are part of the entry, so a consume reads
      // consumePurchasedItems:{"purchaseId":"P-1"}, and a call without arguments ends in {}.
      calls.push(`${method}:${JSON.stringify(args ?? {})}`);
      switch (method) {
        case 'purchaseItem':
          // A plain object is thrown, not an Error, so the engine has to recognise the
          // cancellation by its code.
          if (args?.['productId'] === 'cancel-me') throw { code: '1', message: 'user cancelled' };
          // The spread comes first because mPurchaseId is also one of the text keys; placed last,
          // it would blank P-1 again.
          return JSON.stringify({ ...texts(purchaseTextKeys), mItemPrice: 1, mPurchaseId: 'P-1' });
        case 'consumePurchasedItems':
          return JSON.stringify([{ mPurchaseId: args?.['purchaseId'] }]);
        case 'restorePurchase':
          // Each owned purchase gets the full set of texts, then its own id, purchase id and
          // consumable flag on top.
          return JSON.stringify(
            owned.map((o) => ({
              ...texts(restoreTextKeys),
              mItemPrice: 1,
              mItemId: o.id,
              mPurchaseId: o.purchaseId,
              mConsumableYN: o.consumable,
            })),
          );
        // Any other method gets an empty list, which parses as a valid answer with nothing in it.
        default:
          return '[]';
      }
    },
  };
  return { channel, calls };
}

const purchaseTextKeys =
  'mItemId mItemName mItemDesc mItemPriceString mType mConsumableYN mCurrencyUnit mCurrencyCode mItemImageUrl mItemDownloadUrl mReserved1 mReserved2 mOrderId mPaymentId mPurchaseId mPassThroughParam mVerifyUrl mUdpSignature mPurchaseDate';
/**
 * A product answer must carry these texts: the last test shows the call failing by name when one
 * of them is absent.
 */
const productTextKeys =
  'mItemId mItemName mItemPriceString mCurrencyUnit mCurrencyCode mItemDesc mItemImageUrl mItemDownloadUrl mReserved1 mReserved2 mType mConsumableYN mFreeTrialPeriod mSubscriptionDurationUnit mSubscriptionDurationMultiplier mTieredSubscriptionYN mTieredPrice mTieredPriceString mTieredSubscriptionCount mTieredSubscriptionDurationMultiplier mTieredSubscriptionDurationUnit';
const restoreTextKeys =
  'mItemId mItemName mItemDesc mItemPriceString mType mConsumableYN mCurrencyUnit mCurrencyCode changeSubscriptionPrices mPaymentId mPurchaseId mPassThroughParam mPurchaseDate mSubscriptionEndDate';
/**
 * Gives every listed key an empty text, so 'a b' becomes { a: '', b: '' }. Tests then override
 * just the fields they care about.
 */
const texts = (keys: string) => Object.fromEntries(keys.split(' ').map((k) => [k, '']));

/**
 * Builds an engine whose backend verdict comes from the test. verify is called again on each
 * attempt, so a test can change the answer between attempts.
 */
function engine(verify: (p: PurchaseInfo, restored: boolean) => VerifyOutcome, calls: string[]) {
  const outcomes: string[] = [];
  const callbacks: IapCallbacks = {
    createOrder: async () => ({ orderId: 'order-1', orderUuid: 'uuid-1' }),
    // The entry is written before the verdict is taken, so an unreachable attempt also leaves a
    // trace.
    verifyPurchase: async (p, restored) => {
      calls.push(`verify:${p.purchaseId}`);
      return verify(p, restored);
    },
    // Records the silent flag and whether the details were absent: succeed:true:true is a silent
    // success without details.
    purchaseSucceed: (_p, details, silent) =>
      outcomes.push(`succeed:${silent}:${details === undefined}`),
    purchaseCanceled: () => outcomes.push('canceled'),
    // Keeps just the class name of the error, such as failed:PurchaseVerificationError. A value
    // that is not an Error gives a bare failed: entry.
    purchaseFailed: (_p, error) =>
      outcomes.push(`failed:${error instanceof Error ? error.name : ''}`),
    // Leaves no entry, so a pending report would not show up in outcomes.
    purchasePending: () => {},
    purchaseUnconfirmed: () => outcomes.push('unconfirmed'),
  };
  const iap = new IapManager(IapPlatform.samsung, callbacks);
  engines.push(iap);
  return { iap, outcomes };
}

/**
 * Declared below engine(), which works because engine() runs only inside tests, after the module
 * has been evaluated.
 */
const engines: IapManager[] = [];

const coin = (productId = 'coins_100'): PurchaseInfo => ({
  productId,
  appProductId: '11',
  productType: ProductType.coin,
});

describe('Galaxy Store path', () => {
  beforeEach(() => setLogSinkForTests(() => {}));
  afterEach(() => {
    // splice(0) empties the list while handing over its contents, so the next test does not
    // dispose the same engines again.
    for (const iap of engines.splice(0)) iap.dispose();
    samsungIapChannel.setForTests(undefined);
    setLogSinkForTests(undefined);
    HudLoading.noAnimationDismiss();
  });

  // Each row gives the backend's verdict, the expected verify and consume steps in order, and the
  // reported outcome. Only a verified purchase reaches the consume step.
  test.each([
    ['verified', ['verify:P-1', 'consume'], ['succeed:true:true']],
    ['refused', ['verify:P-1'], ['failed:PurchaseVerificationError']],
    ['unreachable', ['verify:P-1'], ['unconfirmed']],
  ] as const)(
    'a purchase the backend %s is consumed only after verification',
    async (outcome, steps, outcomes) => {
      const fake = fakeChannel();
      samsungIapChannel.setForTests(fake.channel);
      const { iap, outcomes: seen } = engine(() => outcome, fake.calls);
      // purchase() is not awaited; settle() gives the order, the store call and the verification
      // time to run through.
      iap.purchase(coin());
      await settle();
      // Drops the other channel calls and shortens a consume entry to one word, since its
      // arguments would not match the row.
      const order = fake.calls
        .filter((c) => c.startsWith('verify') || c.startsWith('consume'))
        .map((c) => (c.startsWith('consume') ? 'consume' : c));
      expect(order).toEqual(steps);
      expect(seen).toEqual(outcomes);
      // The slot is free again after all three verdicts, including the unconfirmed one, so another
      // purchase could start.
      expect(iap.purchaseInFlight).toBeUndefined();
    },
  );

  test('error code "1" is a cancellation', async () => {
    const fake = fakeChannel();
    samsungIapChannel.setForTests(fake.channel);
    const { iap, outcomes } = engine(() => 'verified', fake.calls);
    iap.purchase(coin('cancel-me'));
    await settle();
    expect(outcomes).toEqual(['canceled']);
  });

  test('a purchase the backend could not be asked about is verified again, then consumed', async () => {
    const fake = fakeChannel();
    samsungIapChannel.setForTests(fake.channel);
    // The closure below reads this variable at each verification, so assigning it later changes
    // the next verdict.
    let answer: VerifyOutcome = 'unreachable';
    const { iap, outcomes } = engine(() => answer, fake.calls);
    iap.purchase(coin());
    await settle();
    // This retry is still unreachable, so the purchase stays counted and no second unconfirmed
    // outcome is reported.
    await iap.retryUnverified();
    expect(iap.unverifiedCount).toBe(1);
    answer = 'verified';
    await iap.retryUnverified();
    // The three verifications are the purchase itself, the failed retry and the successful retry.
    // The consume call comes only after the third.
    expect(fake.calls.filter((c) => /verify|consume/.test(c))).toEqual([
      'verify:P-1',
      'verify:P-1',
      'verify:P-1',
      'consumePurchasedItems:{"purchaseId":"P-1"}',
    ]);
    expect(outcomes).toEqual(['unconfirmed', 'succeed:true:true']);
    expect(iap.unverifiedCount).toBe(0);
  });

  test('restore verifies only owned consumables whose order is known, and consumes them once verified', async () => {
    // P-1 is the purchase id the fake gives to the purchase made below, so its order is known. P-b
    // has no order here, and P-s is not consumable.
    const fake = fakeChannel([
      { id: 'coins_100', purchaseId: 'P-1', consumable: 'Y' },
      { id: 'b', purchaseId: 'P-b', consumable: 'Y' },
      { id: 'sub', purchaseId: 'P-s', consumable: 'N' },
    ]);
    samsungIapChannel.setForTests(fake.channel);
    let answer: VerifyOutcome = 'unreachable';
    const { iap, outcomes } = engine(() => answer, fake.calls);
    // Buying first, with the backend unreachable, leaves P-1 unconsumed but tied to an order that
    // restore can use.
    iap.purchase(coin());
    await settle();
    answer = 'verified';
    await iap.restorePurchase();
    // P-b was bought under no order this run knows: neither verified nor consumed.
    expect(fake.calls.filter((c) => /verify|consume/.test(c))).toEqual([
      'verify:P-1',
      'verify:P-1',
      'consumePurchasedItems:{"purchaseId":"P-1"}',
    ]);
    expect(outcomes).toEqual(['unconfirmed', 'succeed:true:true']);
  });

  test('channel answers are checked: a missing key or a fractional date fails the call, a platform error keeps its code', async () => {
    samsungIapChannel.setForTests({
      invokeMethod: async (method) => {
        if (method === 'purchaseItem') throw { code: '7', message: 'store down' };
        return JSON.stringify([{ mItemId: 'x' }]);
      },
    });
    // The answer holds mItemId alone, so the error names the first text found missing.
    await expect(SamsungIap.getProductsDetails('x')).rejects.toThrow('mItemName is not a text');
    // The plain object thrown by the channel reaches the caller as a GalaxyPlatformError; the next
    // call checks that its code is still '7'.
    await expect(SamsungIap.purchaseItem('x')).rejects.toEqual(expect.any(GalaxyPlatformError));
    await expect(SamsungIap.purchaseItem('x')).rejects.toMatchObject({ code: '7' });
    // Dates are whole numbers.
    const product = { ...texts(productTextKeys), mItemPrice: 1.5, mShowEndDate: 1_700_000_000_000 };
    // All texts are present, the end date is whole and the fractional price is not what gets
    // reported, which leaves the start date of 1.5 as the failing field.
    samsungIapChannel.setForTests({
      invokeMethod: async () => JSON.stringify([{ ...product, mShowStartDate: 1.5 }]),
    });
    await expect(SamsungIap.getProductsDetails('x')).rejects.toThrow(
      'mShowStartDate is not an integer',
    );
  });
});
