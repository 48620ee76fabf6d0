/*
 * Decides whether a campaign may be shown and turns its page's messages into purchases. The params
 * are parsed, the target address checked and the products priced, in that order; a failure at any
 * of these steps ends in the empty view without a web view. Once the web view is configured, its
 * callbacks drive the rest: a finished load sends the campaign and ends loading, an error raises
 * the error view, and a message may start a purchase. The flags are plain fields, so a change
 * shows only after an update, which is skipped once the controller is closed.
 */
import { AppLinkRechargeEventModel, type Product } from '@/core/base/AppLinkRechargeEventModel';
import { Controller } from '@/core/base/Controller';
import type { ViewContext } from '@/core/base/ViewContext';
import { errorText, LogUtils } from '@/core/log/LogUtils';
import { isCampaignPageAddress } from '@/utils/WebAddressPolicy';

import type { RechargeController } from '../controller/RechargeController';
import { WebViewManager } from './WebViewManager';

const tag = 'RechargeEvent';

/** What the campaign page uses of the store controller. */
export type CampaignBuyer = Pick<
  RechargeController,
  'updatePricingForItems' | 'rechargeCoins' | 'rechargeVip'
>;

/** Blank frames a page may open inside itself. */
const blankPages = new Set(['about:blank', 'about:srcdoc']);

/** The id a campaign page asks to buy, or undefined for anything that is no such request. */
function requestedProductId(message: string): string | undefined {
  if (message === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(message);
  } catch {
    return undefined;
  }
  // typeof gives 'object' for null and for lists too, so both are ruled out by hand:
  // '[{"id":"102"}]' is no request.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const id = (value as Record<string, unknown>).id;
  // The id must be text, with no conversion: {"id":"102"} asks for product 102, {"id":102} asks
  // for nothing.
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * The campaign page: prices the campaign's products with the store, shows its web page, hands it
 * the campaign data after each load and buys the campaign products the page asks for.
 */
export class RechargeEventState extends Controller {
  readonly webViewManager = new WebViewManager();
  campaign: AppLinkRechargeEventModel | undefined;
  loading = true;
  empty = false;
  error = false;
  jumpTarget = '';

  /** Purchases are dropped once the page is gone. */
  private readonly context: ViewContext = ((owner) => ({
    // A getter, so a purchase still running reads the state of the page at that moment, not the
    // one at its start.
    get mounted() {
      return !owner.isClosed;
    },
  }))(this);

  constructor(
    private readonly params: Readonly<Record<string, unknown>>,
    private readonly controller: CampaignBuyer,
  ) {
    super();
  }

  protected override onInit(): void {
    void this.initializePage();
  }

  async initializePage(): Promise<void> {
    let campaign: AppLinkRechargeEventModel;
    try {
      campaign = AppLinkRechargeEventModel.fromJson(this.params);
    } catch (error) {
      LogUtils.error(`Campaign unreadable: ${errorText(error)}`, { tag });
      return this.setEmpty();
    }
    this.campaign = campaign;
    const target = campaign.jumpTarget;
    if (Object.keys(this.params).length === 0 || !target) return this.setEmpty();
    // The page's script can start purchases: it loads only from the service's own pages.
    if (!isCampaignPageAddress(target)) {
      LogUtils.error('Campaign page refused: not one of the service pages', { tag });
      return this.setEmpty();
    }
    this.jumpTarget = target;
    try {
      // Pricing comes before the web view exists, so the first finished load already finds the
      // products priced when it sends them.
      await this.controller.updatePricingForItems(campaign.data);
    } catch (error) {
      LogUtils.error(`Campaign pricing failed: ${errorText(error)}`, { tag });
      return this.setEmpty();
    }
    // The page may have been closed while the store was answering.
    if (this.isClosed) return;
    this.webViewManager.initializeWebView(
      target,
      (message, sender) => this.onMessage(message, sender),
      () => this.onPageFinished(),
      () => this.setError(),
      (url) => blankPages.has(url) || isCampaignPageAddress(url),
    );
    this.safeUpdate();
  }

  onPageFinished(): void {
    // Runs after reloads as well, since a freshly loaded document has lost the data it was given
    // before.
    if (this.campaign) this.webViewManager.sendDataToWebView(this.campaign.toJson());
    if (!this.isClosed) this.setLoading(false);
  }

  onMessage(message: string, sender: string): void {
    // The sender is checked for each message, apart from the check on the address that was loaded.
    if (!isCampaignPageAddress(sender)) {
      LogUtils.error('Campaign message ignored: sent from outside the service pages', { tag });
      return;
    }
    const id = requestedProductId(message);
    if (id === undefined) return;
    // The page chooses only an id. Store ids and prices are taken from the campaign's own product,
    // so other fields in the message have no effect.
    const product = this.campaign?.data.find((p) => p.productId === id);
    if (!product) {
      LogUtils.error(`Campaign message ignored: ${id} is not a product of the campaign`, { tag });
      return;
    }
    this.buy(product);
  }

  private buy(product: Product): void {
    // Anything but 1 is bought as coins.
    if (product.isSub !== 1) {
      void this.controller.rechargeCoins(this.context, {
        productId: product.productId,
        thirdProductId: product.thirdProductId,
        consumableProductPrice: product.consumableProductPrice,
        currencySymbol: product.currencySymbol,
      });
      return;
    }
    void this.controller.rechargeVip(
      this.context,
      {
        productId: product.productId,
        thirdSubscribeId: product.googleSubscribeId,
        subscribePrice: product.subscribePrice,
        currencySymbol: product.currencySymbol,
      },
      { isSubscription: true },
    );
  }

  retry(): void {
    // Clears the error flag before the reload, so the loading view replaces the error view.
    this.setLoading(true);
    this.webViewManager.reload();
  }

  setEmpty(): void {
    if (this.empty) return;
    this.empty = true;
    this.error = false;
    this.safeUpdate();
  }

  setLoading(loading: boolean): void {
    if (this.loading === loading) return;
    this.loading = loading;
    // Only a starting load clears the other flags. A finished one leaves them, because a load that
    // failed can also report its end, and the error view has to stay.
    if (loading) {
      this.error = false;
      this.empty = false;
    }
    this.safeUpdate();
  }

  setError(): void {
    if (this.error) return;
    this.error = true;
    this.safeUpdate();
  }

  private safeUpdate(): void {
    if (!this.isClosed) this.update();
  }
}
