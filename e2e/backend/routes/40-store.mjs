// The store: catalogue, orders, verification and the credit of the ordering user's wallet or
// membership, once per order. The browser's stand-in store announces paid purchases on
// /__demo/store/notify, as Google Play notifies a backend; the App Store and Galaxy Store paths
// credit when the app verifies.
import { randomUUID } from 'node:crypto';

import { coinProducts, storePrices, vipProducts } from '../seed/store.mjs';
import { fail, ok } from '../envelope.mjs';

/**
 * Kept as text because orders store their type as text and findProduct compares strictly.
 */
const productTypes = { coin: '1', vip: '2', subscription: '3' };
const appleAlreadyVerified = 32407;

/**
 * UTC text without zone or milliseconds, such as '2025-06-01 10:00:00'. The credit step adds the Z
 * again when it reads an expiry date back.
 */
const dateTime = (ms) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

export default function register(router, state) {
  const store = (state.store ??= { orders: [], nextOrder: 1, orderReports: [] });

  // Any type other than coin is looked up among the memberships, so '2' and '3' share one list.
  const findProduct = (productId, productType) =>
    productType === productTypes.coin
      ? coinProducts.find((p) => p.productId === String(productId))
      : vipProducts.find((p) => p.productId === String(productId));

  /** Credits an order's coins or membership; false when it was credited before. */
  const credit = (order, via, purchaseId) => {
    // The flag is checked and set before anything is added, so a second notice or verification for
    // the same order changes nothing.
    if (!order || order.credited) return false;
    order.credited = true;
    order.creditedVia = via;
    // A call without a purchase id keeps the one stored earlier.
    order.purchaseId = purchaseId ?? order.purchaseId;
    state.spends.push({ at: Date.now(), path: `credit:${via}`, what: `order ${order.orderId}` });
    const product = findProduct(order.productId, order.productType);
    const { wallet, membership } = order.user;
    if (order.productType === productTypes.coin) {
      wallet.coin += product.coinAmount;
      wallet.rewardCoin += product.present ?? 0;
    } else {
      // An expired membership counts as 0, and so does a date that cannot be parsed, through the
      // fallback on the next line.
      const current = membership.isExpired ? 0 : Date.parse(`${membership.memberExpiryDate}Z`);
      // A renewal adds to the time still left: with 5 days remaining, a 30-day product ends 35
      // days from now. After expiry it counts from now.
      const ends = Math.max(Date.now(), current || 0) + product.days * 86_400_000;
      Object.assign(membership, {
        memberCardId: product.productId,
        memberType: product.cycleType,
        memberExpiryDate: dateTime(ends),
        isExpired: false,
      });
    }
    // Applies to coins and memberships alike; a product without this gift adds 0.
    wallet.faceSwapCount += product.giftedFaceSwapTimes ?? 0;
    return true;
  };

  // The credit happens inside the condition, so asking for the answer also pays out. The first
  // call gives success, later ones the already-verified code.
  const verifyAnswer = (order, via, purchaseId) => {
    if (!order) return fail(404, 'No such order');
    return credit(order, via, purchaseId)
      ? ok(true)
      : fail(appleAlreadyVerified, 'Already verified');
  };

  router.get('/app/media/coinProduct/bySourceList', () => ok(coinProducts));
  // The length in days is left out of the list but stays in the seed, where the credit step needs
  // it.
  router.get('/app/media/memberCard/bySourceList', () =>
    ok(vipProducts.map(({ days: _days, ...p }) => p)),
  );

  router.post('/app/media/order/create/orderID', (ctx) => {
    const user = state.users?.byRequest(ctx);
    if (!user) return fail(401, 'Authentication failed, please log in again');
    const body = ctx.body ?? {};
    const product = findProduct(body.productId, String(body.productType));
    if (!product) return fail(500, 'Unknown product');
    // The order holds the user record itself, not just an id. The later payment calls find the
    // order without a login, and through it they reach the right wallet and membership.
    const order = {
      orderId: String(store.nextOrder++),
      orderUuid: randomUUID(),
      productId: product.productId,
      productType: String(body.productType),
      paySource: body.paySource,
      actualPaymentAmount: body.actualPaymentAmount,
      paymentCurrencyIso: body.paymentCurrencyIso,
      region: body.region,
      movieId: body.movieId,
      videoId: body.videoId,
      credited: false,
      user,
    };
    store.orders.push(order);
    state.spends.push({ at: Date.now(), path: ctx.path, what: `order ${order.orderId}` });
    return ok({ orderId: order.orderId, orderUuid: order.orderUuid, iso: body.region ?? null });
  });

  // Order ids are stored as text, so a numeric id in the body must be converted before comparing.
  const byOrderId = (orderId) => store.orders.find((o) => o.orderId === String(orderId));
  router.post('/app/pay/coin/applepay_call_back', ({ body = {} }) =>
    verifyAnswer(byOrderId(body.orderId), 'apple', body.transactionId),
  );
  router.post('/app/pay/member/applepay_call_back', ({ body = {} }) =>
    verifyAnswer(byOrderId(body.orderId), 'apple', body.transactionId),
  );
  router.post('/app/pay/apple/recovery', ({ body = {} }) => {
    // An order already tied to this transaction comes first. The extra check for a purchaseId
    // keeps unpaid orders from matching a request that has no transactionId. Otherwise the order
    // is found by its uuid within the receipt text.
    const order =
      store.orders.find((o) => o.purchaseId && o.purchaseId === body.transactionId) ??
      store.orders.find((o) => String(body.receipt ?? '').includes(o.orderUuid));
    return verifyAnswer(order, 'apple-recovery', body.transactionId);
  });
  router.post('/app/pay/samsung/verify', ({ body = {} }) => {
    const order =
      byOrderId(body.orderId) ?? store.orders.find((o) => o.purchaseId === body.purchaseId);
    if (!order) return fail(404, 'No such order');
    // The result is ignored, so verifying the same order again still answers success, unlike the
    // Apple paths.
    credit(order, 'galaxy', body.purchaseId);
    return ok(true);
  });
  router.post('/app/pay/orderDetail', ({ body = {} }) => {
    // Reports are only collected; the order itself does not change.
    store.orderReports.push({ orderId: body.orderId, remark: body.remark });
    return ok(true);
  });

  router.get('/__demo/store/catalogue', () => ok(storePrices));
  router.post('/__demo/store/notify', ({ body = {} }) => {
    const order = store.orders.find((o) => o.orderUuid === body.orderUuid);
    if (!order) return fail(404, 'No order for this purchase');
    // A repeated notice also answers success, but credit lets just the first one add anything.
    credit(order, 'store-notice', body.purchaseId);
    return ok(true);
  });
  // The full user record is replaced by its id, so wallet and membership stay out of the listing.
  router.get('/__demo/store/orders', () =>
    ok(store.orders.map(({ user, ...order }) => ({ ...order, userId: user.userId }))),
  );
}
