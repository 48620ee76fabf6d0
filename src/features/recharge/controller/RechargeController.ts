/*
 * Loads the coin and membership products with their store prices, starts purchases and supplies
 * the backend side of the purchase engine. A recharge call packs the chosen product into a
 * PurchaseInfo and hands it to the engine; the callbacks wired in iapManager then create the
 * order, verify the payment and turn the outcome into toasts, wallet refreshes and reports. The
 * store platform is fixed at construction and decides which products are queried, how a payment is
 * verified and how the wallet is refreshed. The origin fields are shared state: they go into
 * orders and reports until they are replaced or reset.
 */
import { BaseStatusController } from '@/common/page/BaseStatusController';
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import type { ViewContext } from '@/core/base/ViewContext';
import { RefreshLoadingClientMixin } from '@/common/widget/RefreshLoadingClientMixin';
import { S } from '@/core/intl/l10n';
import type { UserStateView } from '@/common/state/userStateView';
import { ServerException } from '@/net/ServerException';
import type { StorePurchaseUpdate } from '@/platform/store/types';
import { HudLoading } from '@/utils/HudLoading';
import { LogUtils, errorText } from '@/core/log/LogUtils';

import { IapManager, type VerifyOutcome } from './IapManager';
import {
  defaultIapPlatform,
  IapPlatform,
  paySourceOf,
  storePlatformOf,
  type PurchaseInfo,
  PurchaseInfoEx,
  ProductType,
  productTypeCode,
  type StorePricedItem,
} from '@/model/recharge/PurchaseInfo';
import type { RechargeApiPort } from '@/model/recharge/api/RechargeApiPort';
import type { CoinProductEntity } from '@/model/recharge/entity/CoinProductEntity';
import {
  attachProductEntity,
  type ProductBySourceListHighlightingList,
} from '@/model/recharge/entity/ProductBySourceListHighlightingList';
import type { VipProductEntity } from '@/model/recharge/entity/VipProductEntity';
import { PurchaseCreditWatch } from './PurchaseCreditWatch';
import { defaultRechargeDeps, type RechargeDeps } from './rechargeDeps';

const tag = 'RechargeController';
const purchaseLimitCode = 410;
const appleAlreadyVerifiedCode = 32407;

/** An envelope code of 500 or above is the backend failing, not a decision on the purchase. */
function refusalOrUnreachable(error: ServerException): VerifyOutcome {
  // Code 503 gives unreachable and 410 gives refused; an exception without a code also counts as
  // refused.
  return error.code !== undefined && error.code >= 500 ? 'unreachable' : 'refused';
}

/** Store products and the one door to buying coins and memberships. */
export class RechargeController extends RefreshLoadingClientMixin(
  BaseStatusController<RechargeApiPort>,
) {
  /**
   * Goes through the registry rather than the constructor, since a second controller would carry
   * its own engine, credit watch and limitRefused state.
   */
  static get instance(): RechargeController {
    return ControllerRegistry.find(RechargeController);
  }

  /** At app start: the store's updates are heard before any purchase can begin. */
  static startStoreListener(): void {
    // The same call is made in onInit and after a loadList that brought products, so it has to
    // tolerate being repeated.
    RechargeController.instance.iapManager.onStoreListen();
  }

  /**
   * Replaced only by a non-empty answer, as is vipList, so a reload that brings nothing keeps the
   * earlier products.
   */
  coinList: CoinProductEntity[] = [];
  vipList: VipProductEntity[] = [];
  /**
   * Goes into reports alone, while movieId and videoId are also sent with each created order.
   */
  actionOrigin: string | undefined;
  movieId: string | undefined;
  videoId: string | undefined;

  private readonly iapPlatform: IapPlatform = defaultIapPlatform;
  /**
   * Created by the iapManager getter on first use. onClose reads this field directly, so that
   * closing does not build an engine just to dispose of it.
   */
  private iap: IapManager | undefined;
  /**
   * Filled once by the lookup begun in onInit; loadList asks the engine itself and neither reads
   * nor fills it.
   */
  private cachedCurrencyCode: string | undefined;
  private readonly user: UserStateView;
  /** The purchase whose order the backend refused with its limit; its toast is already up. */
  private limitRefused: PurchaseInfo | undefined;
  /** Google Play tells the backend of a payment itself, at times after the app has heard of it. */
  readonly creditWatch = new PurchaseCreditWatch({
    // A failed refresh is logged and swallowed here, so the watch sees a read that finished and
    // not a rejection.
    read: () =>
      this.updateUserInfoWallet().catch((error: unknown) =>
        LogUtils.error(`updateUserInfoWallet failed: ${errorText(error)}`, { tag }),
      ),
    // Taken from the user state at the time of the call, so a call after a read sees what the
    // refresh brought. A wallet or user info not yet loaded gives undefined fields.
    balances: () => ({
      coin: this.user.currentWallet?.coin,
      rewardCoin: this.user.currentWallet?.rewardCoin,
      memberExpiryDate: this.user.userInfo?.memberExpiryDate,
      isExpired: this.user.userInfo?.isExpired,
    }),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (timer) => clearTimeout(timer),
  });

  constructor(
    private readonly env: RechargeDeps = defaultRechargeDeps,
    platform?: IapPlatform,
  ) {
    super();
    if (platform) this.iapPlatform = platform;
    // The field initializers, creditWatch among them, have run before this assignment, so its
    // balances callback would throw if it were called during construction.
    this.user = env.userState();
  }

  get iapManager(): IapManager {
    // One engine per controller: later reads return the same object with the listener and purchase
    // state it holds.
    this.iap ??= new IapManager(
      this.iapPlatform,
      {
        createOrder: (p) => this.createOrder(p),
        verifyPurchase: (p, restored) => this.verifyPurchase(p, restored),
        purchaseSucceed: (p, details, silent) => this.purchaseSucceed(p, details, silent),
        purchaseCanceled: (p) => this.purchaseCanceled(p),
        purchaseFailed: (p, error) => this.purchaseFailed(p, error),
        purchasePending: () => HudLoading.toast(S.order_pending),
        // Paid: the user is not asked to pay again while the backend is tried once more.
        purchaseUnconfirmed: () => HudLoading.toast(S.order_pending),
      },
      { retrySignals: this.env.verificationRetrySignals },
    );
    return this.iap;
  }

  get platform(): IapPlatform {
    return this.iapPlatform;
  }

  /**
   * env is assigned only after super() returns, so this hook would fail if a base constructor
   * called it.
   */
  protected override createApi(): RechargeApiPort {
    return this.env.createApi();
  }

  protected override onInit(): void {
    // Before anything can be bought through this controller, its store updates are heard.
    this.iapManager.onStoreListen();
    // Runs in the background so that a slow store does not hold up the start; a purchase begun
    // before the answer asks for the code itself through currencyCode().
    void this.iapManager.currencyCode().then((code) => {
      this.cachedCurrencyCode ??= code;
    });
    // The store listener starts with the app; the product lists are the user's, so they wait
    // for the guest login.
    const load = () => {
      // The login may finish after the controller was closed, and a closed controller must not
      // load or update.
      if (!this.isClosed) void this.loadList();
    };
    if (this.env.afterSignIn) this.env.afterSignIn(load);
    else load();
  }

  /** The store page or a drama page came back to the front: a credit still awaited is read again. */
  onBalancePageShown(): void {
    void this.creditWatch.shown();
  }

  protected override onClose(): void {
    this.creditWatch.dispose();
    this.iap?.dispose();
    super.onClose();
  }

  override retryRequest(): void {
    super.retryRequest();
    void this.loadList();
  }

  get paySource(): string {
    return paySourceOf(storePlatformOf(this.iapPlatform));
  }

  /** The currency code cached at start, else a fresh (uncached) answer of the store. */
  async currencyCode(): Promise<string> {
    return this.cachedCurrencyCode ?? this.iapManager.currencyCode();
  }

  /** Loads both product lists, priced by the store; never fails. */
  async loadList(): Promise<void> {
    try {
      // Both queries below need the code, so it is fetched first. They then run in parallel, and a
      // rejection of either fails the whole load.
      const code = await this.iapManager.currencyCode();
      const api = this.getApi();
      const [coins, vips] = await Promise.all([
        this.request(api.queryCoinProducts(storePlatformOf(this.iapPlatform), code)),
        this.request(api.queryVipProducts(storePlatformOf(this.iapPlatform), code)),
      ]);
      // A request that resolves without a value counts as an empty list.
      const coinAnswer = coins ?? [];
      const vipAnswer = vips ?? [];
      // Prices go into the fresh answers before these are published, so a pricing failure reaches
      // the catch with both old lists untouched.
      await this.updatePricingForItems([coinAnswer, vipAnswer]);
      if (coinAnswer.length > 0) this.coinList = coinAnswer;
      if (vipAnswer.length > 0) this.vipList = vipAnswer;
      // The state follows this answer and not the lists still held. With 0 coins and 3 memberships
      // it is success, and coinList keeps its earlier content.
      if (coinAnswer.length === 0 && vipAnswer.length === 0) {
        this.stateEmpty();
      } else {
        // Listening since start; this picks it up again after the store's stream ended.
        this.iapManager.onStoreListen();
        this.stateSuccess();
      }
    } catch (error) {
      LogUtils.error(`loadList failed: ${errorText(error)}`, { tag });
      this.stateError();
    } finally {
      // Runs after success, empty and error alike, so the refresh indicator does not hang after a
      // failed load.
      this.refreshController.refreshCompleted();
      this.refreshController.resetNoData();
      this.safeUpdate();
    }
  }

  resetSourceType(): void {
    this.actionOrigin = undefined;
    this.movieId = undefined;
    this.videoId = undefined;
  }

  /**
   * Replaces all three fields: an omitted argument clears its field, so a call with an origin
   * alone drops the movie and video of the previous one.
   */
  logSourceType(actionOrigin?: string, movieId?: string, videoId?: string): void {
    this.actionOrigin = actionOrigin;
    this.movieId = movieId;
    this.videoId = videoId;
    this.logEventSourceType();
  }

  // ---- purchases (RechargeControllerPayEx)

  async rechargeCoins(context: ViewContext, product: CoinProductEntity): Promise<void> {
    const currencyCode = await this.currencyCode();
    // The currency lookup can outlast the page that asked; once its context is unmounted no
    // purchase is started.
    if (!context.mounted) return;
    this.purchase({
      productId: product.thirdProductId ?? '',
      appProductId: product.productId ?? '',
      productType: ProductType.coin,
      price: product.consumableProductPrice,
      currencySymbol: product.currencySymbol,
      currencyCode,
    });
  }

  async rechargeVip(
    context: ViewContext,
    product: VipProductEntity,
    options: { isSubscription?: boolean } = {},
  ): Promise<void> {
    // The flag picks the store id, the product type and the price together, and the three must
    // stay in step: true takes thirdSubscribeId, subscription and subscribePrice, false takes the
    // one-time set.
    const isSubscription = options.isSubscription ?? true;
    const currencyCode = await this.currencyCode();
    if (!context.mounted) return;
    this.purchase({
      productId: (isSubscription ? product.thirdSubscribeId : product.thirdProductId) ?? '',
      appProductId: product.productId ?? '',
      productType: isSubscription ? ProductType.subscription : ProductType.vip,
      price: (isSubscription ? product.subscribePrice : product.consumableProductPrice) ?? '',
      currencySymbol: product.currencySymbol,
      currencyCode,
    });
  }

  private purchase(purchase: PurchaseInfo): void {
    // The store needs productId and the backend's order needs appProductId, so both are required.
    // Stopping here means the engine never hears of the purchase and no outcome callback follows.
    if (!purchase.productId || !purchase.appProductId) {
      HudLoading.toast('productId is empty');
      LogUtils.error('_purchase: productId is empty', { tag });
      return;
    }
    this.iapManager.purchase(purchase);
  }

  /** Writes store prices into a list of lists, a list, or one item; fails when one cannot be priced. */
  async updatePricingForItems(
    items: StorePricedItem | readonly StorePricedItem[] | readonly (readonly StorePricedItem[])[],
    options: { isRecommended?: boolean } = {},
  ): Promise<void> {
    // Only an array made up entirely of arrays, such as coins and memberships in loadList, counts
    // as nested. every() holds for an empty array too, so the length check sends that one to the
    // flat branch.
    if (Array.isArray(items) && items.length > 0 && items.every((i) => Array.isArray(i))) {
      const lists = items as readonly (readonly StorePricedItem[])[];
      // The first failing list rejects the call, though another list may already carry its new
      // prices by then. isRecommended is not looked at here, nor for a single item.
      await Promise.all(lists.map((list) => this.iapManager.getProductPricing(list)));
      return;
    }
    if (Array.isArray(items)) {
      const list = items as readonly StorePricedItem[];
      await this.iapManager.getProductPricing(list);
      if (options.isRecommended) {
        // Comes after the pricing, so attachProductEntity works on items that already have their
        // store prices.
        this.handleRecommendedItems(list as ProductBySourceListHighlightingList[]);
      }
      return;
    }
    await this.iapManager.getProductPricing([items as StorePricedItem]);
  }

  handleRecommendedItems(list: ProductBySourceListHighlightingList[]): void {
    for (const item of list) attachProductEntity(item);
  }

  onRestorePurchases(): Promise<void> {
    return this.iapManager.restorePurchase();
  }

  async updateUserInfoWallet(): Promise<void> {
    // Rejects as soon as one of the two refreshes fails while the other still runs on; the callers
    // in this class catch and log that.
    await Promise.all([this.user.updateUserInfo(), this.user.updateUserWallet()]);
  }

  /** Reports a cancelled or failed order; never fails. */
  logPurchase(purchase: PurchaseInfo | undefined, remark: string): void {
    // The remark is filed under the order id, so a purchase that never got an order is not
    // reported.
    if (!purchase?.orderId) return;
    this.getApi()
      .logPurchase(purchase.orderId, remark)
      .catch((error: unknown) =>
        LogUtils.error(`logPurchase failed: ${errorText(error)}`, { tag }),
      );
  }

  // ---- the engine's callbacks

  private async createOrder(
    purchase: PurchaseInfo,
  ): Promise<{ orderId?: string; orderUuid?: string }> {
    // Failures become an empty result instead of a rejection; the missing ids are the sign that
    // there is no order.
    try {
      // The request is passed as a function, so that logOrderCreationTime starts it and can
      // measure it. It is logged under the store's product id, while the order itself names the
      // backend's.
      const order = await this.env.logOrderCreationTime(purchase.productId, () =>
        this.request(
          this.getApi().createOrder({
            productId: purchase.appProductId,
            productType: productTypeCode[purchase.productType],
            platform: storePlatformOf(this.iapPlatform),
            actualPaymentAmount: purchase.price,
            movieId: this.movieId,
            paymentCurrencyIso: purchase.currencySymbol,
            region: purchase.currencyCode,
            videoId: this.videoId,
          }),
        ),
      );
      return { orderId: order?.orderId, orderUuid: order?.orderUuid };
    } catch (error) {
      if (error instanceof ServerException) {
        if (error.code === purchaseLimitCode) {
          // Kept by reference because purchaseFailed compares identity; a copy of the purchase
          // would get the generic toast as well.
          this.limitRefused = purchase;
          HudLoading.toast(S.product_purchase_limit);
        }
        return {};
      }
      LogUtils.error(`Order create failed: ${errorText(error)}`, { tag });
      return {};
    }
  }

  private async verifyPurchase(purchase: PurchaseInfo, restored: boolean): Promise<VerifyOutcome> {
    switch (this.iapPlatform) {
      case IapPlatform.google:
        // Google Play tells the backend itself; the order UUID ties the purchase to the order.
        return 'verified';
      case IapPlatform.ios:
        return this.verifyAppStore(purchase, restored);
      case IapPlatform.samsung:
        return this.verifyGalaxy(purchase);
    }
  }

  private async verifyAppStore(purchase: PurchaseInfo, restored: boolean): Promise<VerifyOutcome> {
    const { purchaseId, purchaseToken, orderId } = purchase;
    // A restored purchase goes to the recovery call, which takes no order, so only a new one needs
    // orderId. Missing data gives unreachable rather than refused, because the backend has not
    // decided anything yet.
    if (!purchaseId || !purchaseToken || (!restored && !orderId)) {
      LogUtils.error(`App Store verification lacks data: ${PurchaseInfoEx.describe(purchase)}`, {
        tag,
      });
      return 'unreachable';
    }
    const api = this.getApi();
    // Recovery is used for a restored purchase whatever its type. A new one is split by type:
    // coins have their own call, while one-time memberships and subscriptions share the VIP call.
    const answer = restored
      ? api.appPayAppleRecovery(purchaseId, purchaseToken)
      : purchase.productType === ProductType.coin
        ? api.verifyOrderCoin(
            orderId ?? '',
            purchase.appProductId,
            productTypeCode[purchase.productType],
            purchaseId,
            purchaseToken,
          )
        : api.verifyOrderVip(
            orderId ?? '',
            purchase.appProductId,
            productTypeCode[purchase.productType],
            purchaseId,
            purchaseToken,
          );
    try {
      await this.request(answer);
      return 'verified';
    } catch (error) {
      if (error instanceof ServerException) {
        // An already verified purchase is a success; taken as a refusal, it would be reported as
        // failed although the backend has confirmed it.
        return error.code === appleAlreadyVerifiedCode ? 'verified' : refusalOrUnreachable(error);
      }
      LogUtils.error(`App Store verification failed: ${errorText(error)}`, { tag });
      // The error was no answer from the backend, so the purchase is neither confirmed nor
      // refused.
      return 'unreachable';
    }
  }

  private async verifyGalaxy(purchase: PurchaseInfo): Promise<VerifyOutcome> {
    try {
      await this.request(
        this.getApi().verifyOrderSamsung(
          purchase.orderId ?? '',
          purchase.appProductId,
          purchase.appProductId ? productTypeCode[purchase.productType] : '',
          purchase.purchaseId ?? '',
        ),
      );
      return 'verified';
    } catch (error) {
      if (error instanceof ServerException) return refusalOrUnreachable(error);
      LogUtils.error(`Galaxy Store verification failed: ${errorText(error)}`, { tag });
      return 'unreachable';
    }
  }

  private purchaseSucceed(
    purchase: PurchaseInfo | undefined,
    details: StorePurchaseUpdate | undefined,
    silent: boolean,
  ): void {
    if (!silent) HudLoading.toast(S.purchase_succeed);
    // For a Google Play purchase with an order, paid() takes over the wallet refresh; every other
    // case refreshes once, right here.
    if (this.iapPlatform === IapPlatform.google && purchase?.orderId) {
      void this.creditWatch.paid();
    } else {
      this.updateUserInfoWallet().catch((error: unknown) =>
        LogUtils.error(`updateUserInfoWallet failed: ${errorText(error)}`, { tag }),
      );
    }
    // A purchase without an order of this run was restored or delivered again: it was reported
    // and counted when it was bought.
    if (!purchase?.orderId) return;
    this.appsLogEvent(purchase, details);
    if (purchase.productType === ProductType.coin) {
      // Only coin purchases raise this count; memberships are reported above but not counted.
      this.user.userActivityModel?.updateGoldPurchaseCount();
    }
  }

  private purchaseCanceled(purchase: PurchaseInfo | undefined): void {
    HudLoading.toast(S.purchase_canceled);
    this.logPurchase(purchase, 'cancel');
  }

  private purchaseFailed(purchase: PurchaseInfo | undefined, error: unknown): void {
    // After the purchase limit, its own message stays up instead of the generic one.
    if (purchase && purchase === this.limitRefused) this.limitRefused = undefined;
    else HudLoading.toast(S.purchase_failed);
    this.logPurchase(purchase, errorText(error));
    // A purchase can hold its purchaseToken, so the log gets the redacted form instead of the
    // object.
    if (purchase) this.env.logPaymentFailure(PurchaseInfoEx.toRedactedJson(purchase));
  }

  // ---- reports (_RechargeControllerEx)

  private flowStep(): string {
    // A trail of home and store becomes home->store. If the trail cannot be read, the report still
    // goes out with an empty path.
    try {
      return this.env.routeTrail().join('->');
    } catch {
      return '';
    }
  }

  private buildEventParams(): Record<string, unknown> {
    const params: Record<string, unknown> = {};
    // An absent id leaves its key out instead of sending an undefined value.
    if (this.movieId) params['movieId'] = this.movieId;
    if (this.videoId) params['videoId'] = this.videoId;
    params['isSubscribe'] = true;
    return params;
  }

  private appsLogEvent(purchase: PurchaseInfo, details: StorePurchaseUpdate | undefined): void {
    // The store update serves only as a condition; none of its contents go into the report.
    if (!details) return;
    // A failing report is logged and kept here, so that purchaseSucceed still gets to the coin
    // purchase count.
    try {
      const params = this.buildEventParams();
      if (this.actionOrigin) params['action_origin'] = this.actionOrigin;
      params['flowStep'] = this.flowStep();
      params['productId'] = purchase.productId;
      if (purchase.currencySymbol) params['paymentCurrencyIso'] = purchase.currencySymbol;
      if (purchase.price) params['price'] = purchase.price;
      if (purchase.currencyCode) params['region'] = purchase.currencyCode;
      this.env.reportChargeComplete(params);
    } catch (error) {
      LogUtils.error(`Charge report failed: ${errorText(error)}`, { tag });
    }
  }

  private logEventSourceType(): void {
    try {
      const params: Record<string, unknown> = {};
      if (this.actionOrigin) params['action_origin'] = this.actionOrigin;
      // This report uses flow_step and movie_id where appsLogEvent uses flowStep and movieId, so
      // the two cannot share one parameter builder.
      params['flow_step'] = this.flowStep();
      if (this.movieId) params['movie_id'] = this.movieId;
      this.env.logRechargeSource(params);
    } catch (error) {
      LogUtils.error(`Recharge origin report failed: ${errorText(error)}`, { tag });
    }
  }
}
