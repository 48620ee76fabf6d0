/*
 * Supplies what home controller tests run on: a loopback backend with settable answers, and
 * dependencies that record calls instead of acting. `startHomeBackend` gives the client that
 * `testHomeDeps` builds the APIs from, so requests and JSON reading are real while routes, reports
 * and analytics land in the arrays of `routeState`. `FakeDialogs` and `fakeRecharge` are passed as
 * overrides by tests that need dialogs or a store. The waiting helpers poll until such a request
 * or a delayed fake has had its effect.
 */
import type { ServerResponse } from 'node:http';

import { act } from '@testing-library/react-native';

import { MultiVideoPlayerControllerManager } from '@/common/player/registry/MultiVideoPlayerControllerManager';
import type { DiscountItemEntity } from '@/model/discount/entity/DiscountItemEntity';
import { DiscountApi } from '@/model/discount/api/DiscountApi';
import type {
  HomeDialogs,
  HomeDeps,
  HomeRecharge,
  RecommendedProductDialog,
} from '@/features/home/controller/homeDeps';
import type { HomeMediaAdHomePagePopup } from '@/model/home/entity/HomeMediaAdEntity';
import type { ProductBySourceListHighlightingList } from '@/model/recharge/entity/ProductBySourceListHighlightingList';
import { VipProductEntity } from '@/model/recharge/entity/VipProductEntity';
import { CoinProductEntity } from '@/model/recharge/entity/CoinProductEntity';
import { HomeApi } from '@/model/home/api/HomeApi';
import { ApiHttpClient } from '@/net/ApiHttpClient';
import { JsonConvert } from '@/model/JsonConvert';
import { fakeAnswer } from '@/net/testing/fakeAnswer';
import { answerJson, startTestServer, type TestServer } from '@/net/testing/testServer';

/** A loopback backend answering each path with the JSON text set for it (404 otherwise). */
export async function startHomeBackend(): Promise<{
  server: TestServer;
  answers: Map<string, string | ((query: URLSearchParams) => string)>;
  client: ApiHttpClient;
}> {
  // Read on each request, so a test may set or replace an answer after the server has started,
  // even between two loads.
  const answers = new Map<string, string | ((query: URLSearchParams) => string)>();
  const server = await startTestServer((request, response: ServerResponse) => {
    const answer = answers.get(request.path);
    if (answer === undefined) return answerJson(response, '{"code":404}', 404);
    // A function answer sees the query, which lets one path answer differently per page or
    // category.
    const text = typeof answer === 'function' ? answer(new URLSearchParams(request.query)) : answer;
    answerJson(response, text);
  });
  // No retries, so a failing answer reaches the controller after one request and without delay.
  const client = new ApiHttpClient({
    apiRoot: server.url,
    loggable: false,
    retryPolicy: { retries: 0, delaysMs: [] },
  });
  return { server, answers, client };
}

/**
 * Wraps data in the JSON shape of a backend answer; pass another `code` for a refusal carried by
 * an HTTP success.
 */
export const envelope = (data: unknown, code = 200) => JSON.stringify({ code, msg: 'ok', data });

interface Deferred {
  resolve(): void;
  promise: Promise<void>;
}

function deferred(): Deferred {
  // The `!` holds because a promise runs its executor synchronously: `resolve` is set before
  // `deferred` returns.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { resolve, promise };
}

/** Records what opened, in order; each dialog stays open until `close(name)`. */
export class FakeDialogs implements HomeDialogs {
  readonly opened: string[] = [];
  /**
   * Dialogs not closed yet, by name. Opening a name again replaces its entry, so `close` then
   * settles the newer one.
   */
  private readonly open = new Map<string, Deferred>();
  discountShown?: DiscountItemEntity;
  recommended?: RecommendedProductDialog;

  /**
   * Returns a promise that stays pending until `close`, which lets a test check what the
   * controller holds back while a dialog is up.
   */
  private openDialog(name: string): Promise<void> {
    this.opened.push(name);
    const d = deferred();
    this.open.set(name, d);
    return d.promise;
  }

  /**
   * Does nothing for a name that is not open. `opened` keeps the name, being a record of openings
   * and not of the current state.
   */
  close(name: string): void {
    this.open.get(name)?.resolve();
    this.open.delete(name);
  }

  showHomeMediaAd(_popup: HomeMediaAdHomePagePopup): Promise<void> | undefined {
    return this.openDialog('homeMediaAd');
  }
  showDiscountActivity(activity: DiscountItemEntity): Promise<void> {
    this.discountShown = activity;
    return this.openDialog('discountActivity');
  }
  showRecommendedDiscountProductDialog(dialog: RecommendedProductDialog): Promise<void> {
    this.recommended = dialog;
    return this.openDialog('recommendedProduct');
  }
  showReservationListDialog(): Promise<void> {
    return this.openDialog('reservationList');
  }
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Waits, inside act, until the check holds: views that lay themselves out when data arrives
 * (FlashList) then update within act, where polling with waitFor would not.
 */
export async function actUntil(check: () => boolean, timeoutMs = 5000): Promise<void> {
  // `waited` adds up the sleeps, not the clock. With 5000 the error comes at 5020, after 251
  // sleeps, and a slow machine may take longer in real time. The check runs before the first
  // sleep, so a condition that already holds returns at once.
  for (let waited = 0; !check(); waited += 20) {
    if (waited > timeoutMs) throw new Error(`Not reached within ${timeoutMs} ms`);
    await act(() => sleep(20));
  }
}

/** Waits for what real requests bring about, however busy the machine (the test time-out ends it). */
export async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await sleep(5);
}

/**
 * A store whose pop-up answer is the given JSON and whose price update takes `pricingMs`, then
 * attaches the store entity as the store does.
 */
export function fakeRecharge(
  popups: unknown[] | undefined,
  pricingMs = 0,
): HomeRecharge & { vipBought: unknown[] } {
  const vipBought: unknown[] = [];
  return {
    vipBought,
    currencyCode: async () => 'USD',
    paySource: '2',
    // Goes through the list reader, so the controller receives entities as parsed from JSON. With
    // `popups` undefined the answer has code 200 but no data.
    requestRecommendedPopups: () =>
      fakeAnswer({ code: 200, data: popups }, JsonConvert.listReader('PopupListItemEntity')),
    async updatePricingForItems(items: ProductBySourceListHighlightingList[]) {
      // The entities are attached only after this delay. A `pricingMs` above the 100 ms
      // `pricingTimeoutMs` of `testHomeDeps` thus plays a store slower than the controller's
      // limit.
      await sleep(pricingMs);
      for (const item of items) {
        // Product type 2 gets the membership entity; any other type, a missing one included,
        // counts as coins.
        if (item.productType === 2)
          item.vipProductEntity = VipProductEntity.fromJson({ productId: 'vip' });
        else item.coinProductEntity = CoinProductEntity.fromJson({ productId: 'coins' });
      }
    },
    rechargeVip: (vip) => vipBought.push(vip.productId),
    // `null` instead of `undefined`, since JSON text drops keys whose value is `undefined`.
    popupToJson: (popup) => ({ popupType: popup.popupType ?? null }),
  };
}

/**
 * A function, so each test gets fresh objects: `updatePricingForItems` writes into the items it is
 * given.
 */
export const membershipPopup = () => ({
  popupType: 2,
  image: 'http://127.0.0.1/offer.png',
  displayTime: 60,
  highlightingList: [
    {
      productType: 2,
      currencySymbol: '$',
      isSub: 1,
      thirdSubscribeId: 'weekly',
      subscribePrice: '4.99',
    },
  ],
});

/**
 * Has no `displayTime`, unlike the membership offer, so it also covers a popup without one.
 */
export const coinPackPopup = () => ({
  popupType: 2,
  image: 'http://127.0.0.1/offer.png',
  highlightingList: [{ productType: 1, currencySymbol: '$', consumableProductPrice: '0.99' }],
});

interface RouteState {
  onRoot: boolean;
  pushed: unknown[];
  /** Report events, as [event, params]. */
  reports: unknown[];
  /** Analytics events, as [event, params]. */
  logged: unknown[];
  categoryLink?: (categoryId: string) => void;
}

/** The environment of a controller test: the loopback APIs, routes on "/root", fakes elsewhere. */
export function testHomeDeps(
  client: ApiHttpClient,
  overrides: Partial<HomeDeps> = {},
): Partial<HomeDeps> & { routeState: RouteState } {
  // Fresh for each call; the fakes below close over this same object, so a test can change
  // `onRoot` midway and read the arrays as they grow.
  const routeState: RouteState = { onRoot: true, pushed: [], reports: [], logged: [] };
  // Overrides are spread last and replace whole entries: passing `timing` with one field drops the
  // other two defaults.
  return {
    routeState,
    createApi: () => new HomeApi(client),
    createDiscountApi: () => new DiscountApi(client),
    routes: {
      isOnRoot: () => routeState.onRoot,
      hasRootContext: () => true,
      push: (path, extra) => routeState.pushed.push([path, extra]),
      // Shares the `pushed` list with `push`, which keeps the order across both. The first element
      // tells them apart: a path there, a link kind here.
      navigate: (kind, link) => routeState.pushed.push([kind, link]),
      // Keeps the controller's callback, so a test can call `categoryLink` to play an incoming
      // category link.
      onCategoryLink: (switcher) => (routeState.categoryLink = switcher),
    },
    // No dialog host, store, picture cache or stored play logs unless a test gives them.
    dialogs: undefined,
    recharge: undefined,
    prefetchImage: undefined,
    playLogs: undefined,
    createPreviewPlayers: () => new MultiVideoPlayerControllerManager(),
    // Runs the load straight away and returns its result, so no logging stands between the test
    // and the load.
    logHomePageLoad: (load) => load(),
    logHomeCategoryLoad: (load) => load(),
    languageCode: () => 'en',
    // A fixed instant, handed out as a new `Date` each time, so code that mutates one cannot shift
    // the next.
    now: () => new Date('2025-06-15T00:00:00Z'),
    hud: { loading: () => {}, toast: () => {} },
    analytics: {
      logAnalyticsEvent: (event, params) => routeState.logged.push([event, params]),
      reportEvent: (event, params) => routeState.reports.push([event, params]),
    },
    timing: { tabGuardMs: 150, pricingTimeoutMs: 100, clipboardDelayMs: 0 },
    ...overrides,
  };
}
