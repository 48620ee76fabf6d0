import { AppUpdatePageEnum } from '@/core/enum/AppUpdateEnums';
import type { DiscountApi } from '@/model/discount/api/DiscountApi';
import {
  getActiveActivity,
  type DiscountItemEntity,
} from '@/model/discount/entity/DiscountItemEntity';
import type { HomeApi } from '@/model/home/api/HomeApi';
import {
  HomeListAppHomeList,
  HomeListEntity,
  type HomeListAppHomeListHomeMovieDTOList,
  type HomeListCarouselHomeHomeMovieDTOList,
} from '@/model/home/entity/HomeListEntity';
import type { HomeMediaAdActivityIconEntity } from '@/model/home/entity/HomeMediaAdActivityIconEntity';
import {
  HomeMediaAdEntity,
  type HomeMediaAdHomeBottomFloatingButton,
  type HomeMediaAdSearchCarousel,
} from '@/model/home/entity/HomeMediaAdEntity';
import { StickyTabItemEntity } from '@/model/home/entity/StickyTabItemEntity';
import { S } from '@/core/intl/l10n';
import { NavigationEnumEx } from '@/core/enum/NavigationEnum';
import { RoutePaths } from '@/core/navigation/RoutePaths';
import { AnalyticsEnum, AppReportEvent } from '@/utils/AnalyticsEnum';
import { AppEventBusUtils, type BusSubscription } from '@/utils/AppEventBusUtils';
import { LogUtils, errorText } from '@/core/log/LogUtils';

import { fetchMovieIdFromClipboardOrFacebookDeepLink } from './FirstLaunchLinkCheck';
import { HomeContentController } from './HomeContentController';
import {
  defaultHomeDeps,
  type HomeDeps,
  type PreviewPlayers,
  type RecommendedPopup,
  type RecommendedProduct,
} from './homeDeps';
import { HomeListController } from './HomeListController';
import { HomeListReading } from './homeListReading';
import { bannerReportParams, cardReportParams } from './homeReportParams';
import { HomeScrollController, HomeTabController } from './HomeTabController';
import { VideoPlayerRecords } from './VideoPlayerRecords';

const tag = 'HomeController';
/** The banners and the first section's cards that can show on the first screen. */
const firstScreenBanners = 2;
const firstScreenCards = 4;

/** The tabs of the tab bar: the list, its titles and the bar's controller change as one. */
export interface HomeTabs {
  readonly categoryTabs: readonly StickyTabItemEntity[];
  readonly tabTitles: readonly string[];
  readonly tabController?: HomeTabController;
}

class PricingTimeout extends Error {}

/**
 * The home tab: tabs, sections, banners, media ads and the discount activity; after each load
 * it decides which promotion greets the user. Lives for the whole run.
 */
export class HomeController extends HomeListController {
  private readonly env: HomeDeps;
  private readonly discountApi: DiscountApi;
  private tabs: HomeTabs = { categoryTabs: [], tabTitles: [] };
  /** Tabs of a load that finished while the bar was guarded; applied when the guard ends. */
  private pendingTabs?: StickyTabItemEntity[];
  private tabGuard?: ReturnType<typeof setTimeout>;
  private activityIcon: HomeMediaAdActivityIconEntity | undefined;
  private busSubscription?: BusSubscription;

  isUpdatingTabs = false;
  searchCarousel?: HomeMediaAdSearchCarousel;
  homeBottomFloatingButton?: HomeMediaAdHomeBottomFloatingButton;
  /** The drama found by the first-launch link check. */
  movieId?: string;
  popupList: RecommendedPopup[] = [];
  readonly scrollController = new HomeScrollController();
  readonly previewPlayers: PreviewPlayers;
  discountActivity?: DiscountItemEntity;

  constructor(environment: Partial<HomeDeps> = {}) {
    super();
    this.env = { ...defaultHomeDeps(), ...environment };
    this.previewPlayers = this.env.createPreviewPlayers();
    this.discountApi = this.env.createDiscountApi();
  }

  protected override createApi(): HomeApi {
    return this.env.createApi();
  }

  // ---- state read by the views

  get homeTabs(): HomeTabs {
    return this.tabs;
  }
  get categoryTabs(): readonly StickyTabItemEntity[] {
    return this.tabs.categoryTabs;
  }
  get tabTitles(): readonly string[] {
    return this.tabs.tabTitles;
  }
  get tabController(): HomeTabController | undefined {
    return this.tabs.tabController;
  }

  /** The centre tab of the shell rebuilds from updates addressed to "iconActivity". */
  get homeActivityIconEntity(): HomeMediaAdActivityIconEntity | undefined {
    return this.activityIcon;
  }
  set homeActivityIconEntity(icon: HomeMediaAdActivityIconEntity | undefined) {
    this.activityIcon = icon;
    if (!this.isClosed) this.update(['iconActivity']);
  }

  get recommendedRechargeItemEntity(): RecommendedPopup | undefined {
    return this.popupList.find((popup) => popup.popupType === 2);
  }
  get recommendedRecharge(): RecommendedProduct[] {
    return this.recommendedRechargeItemEntity?.highlightingList ?? [];
  }

  // ---- lifecycle

  protected override onInit(): void {
    this.listenEventUpdate();
    this.env.routes.onCategoryLink((categoryId) => this.switchToCategory(categoryId));
    void this.loadDataList();
    if (this.env.playLogs) void VideoPlayerRecords.addPlayLogList(this.env.playLogs);
  }

  protected override onReady(): void {
    void this.fetchMovieIdFromClipboardOrFacebookDeepLink();
  }

  protected override onClose(): void {
    this.previewPlayers.dispose();
    this.tabs.tabController?.dispose();
    if (this.tabGuard) clearTimeout(this.tabGuard);
    this.refreshController.dispose();
    this.scrollController.dispose();
    this.busSubscription?.cancel();
    this.env.routes.onCategoryLink(undefined);
    super.onClose();
  }

  private listenEventUpdate(): void {
    this.busSubscription = AppEventBusUtils.listenEventUpdate(AppUpdatePageEnum.home, 'any', () =>
      this.retryRequest(),
    );
  }

  override retryRequest(): void {
    super.retryRequest();
    void this.loadDataList();
  }

  // ---- the home load

  async loadDataList(): Promise<void> {
    try {
      const discount = this.loadMediaDiscountActivity();
      const [categories, homeList, mediaAds] = await this.env.logHomePageLoad(() =>
        Promise.all([
          this.request(this.getApi().getAppHomeCategoryList()),
          this.requestHomeList(),
          this.loadHomeMediaAd(discount),
          discount,
        ]),
      );
      if (homeList.failed) {
        this.stateError({ isUpdate: true });
        return;
      }
      const tabs = [
        StickyTabItemEntity.copyWith({}, { categoryId: '-1', categoryName: S.popular }),
        ...(categories ?? []),
      ];
      // An empty or unreadable answer is no failure: the tabs show, and the home list its empty view.
      this.homeListEntity = homeList.list ?? HomeListEntity.fromJson({});
      this.homeBottomFloatingButton = mediaAds?.homeBottomFloatingButton;
      this.searchCarousel = mediaAds?.searchCarousel;
      this.homeActivityIconEntity = mediaAds?.activityIcon;
      this.updateTabs(tabs);
    } catch (error) {
      LogUtils.error(`Home load failed: ${errorText(error)}`, { tag });
      this.stateError({ isUpdate: true });
    }
  }

  async loadAppHomeList(): Promise<HomeListEntity | undefined> {
    return (await this.requestHomeList()).list;
  }

  /** A failed request apart from an answer that held no readable list. */
  private async requestHomeList(): Promise<{ list?: HomeListEntity; failed: boolean }> {
    try {
      const list = await this.request(this.getApi().getAppHomeList());
      if (list) this.prefetchFirstCovers(list);
      return { list, failed: false };
    } catch (error) {
      LogUtils.error(`loadAppHomeList failed: ${errorText(error)}`, { tag });
      return { failed: true };
    }
  }

  /**
   * Rebuilds the tab bar. Within the guard after a rebuild the new tabs wait and are applied when
   * the guard ends, so the titles and the bar's length never differ.
   */
  private updateTabs(categoryTabs: StickyTabItemEntity[]): void {
    if (this.isUpdatingTabs) {
      this.pendingTabs = categoryTabs;
      this.stateSuccess({ isUpdate: true });
      return;
    }
    this.isUpdatingTabs = true;
    if (this.scrollController.hasClients) this.scrollController.animateToTop(200);
    const previous = this.tabs.tabController;
    this.tabs = {
      categoryTabs,
      tabTitles: categoryTabs.map((tab) => tab.categoryName ?? ''),
      tabController: new HomeTabController(categoryTabs.length, 0),
    };
    previous?.dispose();
    this.tabGuard = setTimeout(() => {
      this.tabGuard = undefined;
      this.isUpdatingTabs = false;
      const pending = this.pendingTabs;
      this.pendingTabs = undefined;
      if (pending && !this.isClosed) this.updateTabs(pending);
    }, this.env.timing.tabGuardMs);
    this.stateSuccess({ isUpdate: true });
  }

  /**
   * Pull-to-refresh: only the home list is reloaded; a failure leaves the shown list. The loader
   * answers nothing, so each refresh ends with the list marked as having no more data.
   */
  onRefreshAction(): Promise<void> {
    return this.onRefresh(
      () => this.stateSuccess({ isUpdate: true }),
      async () => {
        const list = await this.loadAppHomeList();
        if (list) this.homeListEntity = list;
        return undefined;
      },
    );
  }

  // ---- media ads, discount activity and the pop-up choice

  async loadAppMediaAdHome(): Promise<HomeMediaAdEntity | undefined> {
    try {
      const ads = await this.request(this.getApi().appMediaAdHomeV2());
      const popupPicture = ads?.homePagePopup?.showUrl;
      if (popupPicture) this.prefetch(popupPicture);
      return ads;
    } catch (error) {
      LogUtils.error(`loadAppMediaAdHome failed: ${errorText(error)}`, { tag });
      return undefined;
    }
  }

  async loadMediaDiscountActivity(): Promise<void> {
    try {
      const list = (await this.request(this.discountApi.appMediaDiscountActivity())) ?? [];
      const active = getActiveActivity(list, this.env.languageCode(), this.env.now());
      this.discountActivity = active;
      for (const url of [active?.popupImage, active?.activityImage, active?.activityIcon]) {
        if (url) this.prefetch(url);
      }
    } catch (error) {
      LogUtils.error(`loadMediaDiscountActivity failed: ${errorText(error)}`, { tag });
    }
  }

  async loadRecommendedPaymentPopup(): Promise<boolean> {
    const recharge = this.env.recharge;
    if (!recharge) return false;
    try {
      const currencyCode = await recharge.currencyCode();
      const popups = await this.request(
        recharge.requestRecommendedPopups(currencyCode, recharge.paySource),
      );
      if (!popups) return false;
      this.popupList = popups;
      if (this.recommendedRecharge.length === 0) return false;
      const image = this.recommendedRechargeItemEntity?.image;
      if (image) this.prefetch(image, true);
      return await this.updateRecommendedPricing(recharge.updatePricingForItems.bind(recharge));
    } catch (error) {
      LogUtils.error(`loadRecommendedPaymentPopup failed: ${errorText(error)}`, { tag });
      return false;
    }
  }

  private async updateRecommendedPricing(
    update: (items: RecommendedProduct[], options: { isRecommended: boolean }) => Promise<void>,
  ): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new PricingTimeout()), this.env.timing.pricingTimeoutMs);
    });
    try {
      await Promise.race([update(this.recommendedRecharge, { isRecommended: true }), timeout]);
      return true;
    } catch (error) {
      this.popupList = [];
      if (error instanceof PricingTimeout) LogUtils.error('updatePricingForItems timeout', { tag });
      else LogUtils.error(`updatePricingForItems failed: ${errorText(error)}`, { tag });
      return false;
    } finally {
      clearTimeout(timer);
    }
  }

  private isOnRoot(): boolean {
    return this.env.routes.isOnRoot();
  }

  /**
   * Loads the media ads and decides which promotion opens: the home page pop-up, else the
   * recommended product, else the discount activity; only while the root page is on top.
   */
  async loadHomeMediaAd(discountLoad?: Promise<void>): Promise<HomeMediaAdEntity | undefined> {
    try {
      const [ads, ready] = await Promise.all([
        this.loadAppMediaAdHome(),
        this.loadRecommendedPaymentPopup(),
      ]);
      const popup = ads?.homePagePopup;
      if (ads && popup && this.isOnRoot() && !ready) {
        ads.activityIcon = undefined;
        const closed = this.env.dialogs?.showHomeMediaAd(popup);
        if (closed) void closed.then(() => this.showDiscountActivity());
        this.env.analytics.logAnalyticsEvent(
          AnalyticsEnum.homeAdPopupShow,
          HomeMediaAdEntity.toJson(ads),
        );
        return ads;
      }
      if (ready && this.isOnRoot()) {
        this.showRecommendedProduct();
        return ads;
      }
      // This load's activity, not the previous one.
      await discountLoad;
      if (this.discountActivity && this.isOnRoot() && this.env.routes.hasRootContext()) {
        this.showDiscountActivity();
      }
      return ads;
    } catch (error) {
      LogUtils.error(`loadHomeMediaAd failed: ${errorText(error)}`, { tag });
      return undefined;
    }
  }

  private showDiscountActivity(): void {
    const activity = this.discountActivity;
    const dialogs = this.env.dialogs;
    if (!activity || !dialogs || !this.env.routes.hasRootContext()) return;
    dialogs.showDiscountActivity(activity).catch((error: unknown) => {
      LogUtils.error(`Discount activity failed: ${errorText(error)}`, { tag });
    });
  }

  /** The recommended product dialog, followed by the discount activity when it closes. */
  showRecommendedProduct(): void {
    const show = this.env.dialogs?.showRecommendedDiscountProductDialog;
    const entry = this.recommendedRechargeItemEntity;
    const product = this.recommendedRecharge[0];
    if (!show || !entry || !product || !this.env.routes.hasRootContext()) return;
    const isSubscription = product.isSub === 1 && !!product.thirdSubscribeId;
    const price = (isSubscription ? product.subscribePrice : product.consumableProductPrice) ?? '';
    if (!entry.image || !product.currencySymbol || product.coinProductEntity) return;
    show
      .call(this.env.dialogs, {
        image: entry.image,
        buttonText: `${product.currencySymbol} ${price}`,
        countdownSeconds: entry.displayTime,
        onBuy: (close) => {
          const current = this.recommendedRechargeItemEntity;
          this.env.analytics.logAnalyticsEvent(
            AnalyticsEnum.popupRechargeActivityClick,
            current && this.env.recharge ? this.env.recharge.popupToJson(current) : {},
          );
          close();
          if (product.productType === 2 && product.vipProductEntity) {
            this.env.recharge?.rechargeVip(product.vipProductEntity, isSubscription);
          }
        },
      })
      .then(() => this.showDiscountActivity())
      .catch((error: unknown) => {
        LogUtils.error(`Recommended product failed: ${errorText(error)}`, { tag });
      });
  }

  /**
   * The covers of the first screen are asked for as soon as the list answers, while the home is
   * still being built: the first banners and the first section's first cards.
   */
  private prefetchFirstCovers(list: HomeListEntity): void {
    const banners = HomeListReading.bannerItems(list).slice(0, firstScreenBanners);
    const cards =
      HomeListReading.appHomeList(list)[0]?.homeMovieDTOList?.slice(0, firstScreenCards) ?? [];
    for (const item of [...banners, ...cards]) if (item.images) this.prefetch(item.images, true);
  }

  private prefetch(url: string, quiet = false): void {
    const fetch = this.env.prefetchImage;
    if (!fetch) return;
    fetch(url).catch((error: unknown) => {
      if (!quiet) LogUtils.error(`Prefetch of ${url} failed: ${errorText(error)}`, { tag });
    });
  }

  // ---- links, reservations, first launch

  /** A "/home" link with a category: moves the tab bar to that category's tab. */
  switchToCategory(categoryId: string | undefined): void {
    const controller = this.tabs.tabController;
    if (!controller || categoryId === undefined) return;
    const index = this.tabs.categoryTabs.findIndex((tab) => tab.categoryId === categoryId);
    if (index >= 0 && index !== controller.index) controller.animateTo(index);
  }

  /** Sets (reserve) or cancels the release reminder of a coming drama; true on success. */
  async appMediaAppointment(
    movie: HomeListAppHomeListHomeMovieDTOList,
    reserve: boolean,
  ): Promise<boolean> {
    this.env.hud.loading();
    try {
      await this.request(this.getApi().appMediaAppointment(movie.movieId ?? '', reserve));
      this.env.hud.toast(S.appointment_successful);
      return true;
    } catch (error) {
      LogUtils.error(`appMediaAppointment failed: ${errorText(error)}`, { tag });
      this.env.hud.toast(S.operation_failed);
      return false;
    }
  }

  /** A tap on a drama of a section: the reservation sheet for coming dramas, else its page. */
  openSectionCard(section: HomeListAppHomeList, index: number): void {
    const cards = section.homeMovieDTOList ?? [];
    const card = cards[index];
    if (!card) return;
    if (section.isReservation === 1) {
      this.env.dialogs
        ?.showReservationListDialog(cards, index, (card, reserve) =>
          this.appMediaAppointment(card, reserve),
        )
        .catch((error: unknown) => {
          LogUtils.error(`Reservation sheet failed: ${errorText(error)}`, { tag });
        });
      return;
    }
    this.openVideoDetails(card.movieId, section.categoryId);
    this.reportEvent(AppReportEvent.videoClickHome, cardReportParams(section, card));
  }

  /** A banner opens its drama without a category; the tap is reported on every tab. */
  openBanner(item: HomeListCarouselHomeHomeMovieDTOList): void {
    if (!item.movieId) return;
    this.openVideoDetails(item.movieId);
    this.reportEvent(AppReportEvent.videoClickHome, bannerReportParams(item));
  }

  /** "See more": the search page shows the section's dramas, picked by name from every section. */
  openSectionMore(section: HomeListAppHomeList, sections: readonly HomeListAppHomeList[]): void {
    this.env.routes.push(RoutePaths.search, {
      type: section.categoryName ?? '',
      items: sections.map((each) => HomeListAppHomeList.toJson(each)),
    });
  }

  reportEvent(event: AppReportEvent, params?: Record<string, unknown>): void {
    this.env.analytics.reportEvent(event, params);
  }

  /** A hot word of the search bar opens the search input with it as the hint. */
  openSearchInput(hint: string): void {
    this.env.routes.push(RoutePaths.searchInput, { hint, isRequestFocus: true });
  }

  openDiscountZone(): void {
    this.env.routes.push(RoutePaths.discount);
    this.env.analytics.logAnalyticsEvent(AnalyticsEnum.discountZoneIconClick);
  }

  openDailySignIn(): void {
    this.env.routes.push(RoutePaths.dailySignIn);
  }

  /** The floating ad's link, marked as coming from it; an ad without a link does nothing. */
  openFloatingAd(ad: HomeMediaAdHomeBottomFloatingButton): void {
    if (!ad.adLink || ad.linkType === undefined) return;
    const separator = ad.adLink.includes('?') ? '&' : '?';
    this.env.routes.navigate(
      NavigationEnumEx.fromType(ad.linkType),
      `${ad.adLink}${separator}actionOrigin=home_media_ad_floating_click`,
    );
    this.reportEvent(AppReportEvent.modelClickVip);
  }

  /** The continue-watching card: the drama at the episode last played, when both are known. */
  openRecentPlay(entry: { movieId?: bigint | number; videoId?: bigint | number }): void {
    if (entry.movieId === undefined || entry.videoId === undefined) return;
    this.env.routes.push(RoutePaths.videoDetails, {
      movieId: String(entry.movieId),
      videoId: String(entry.videoId),
    });
  }

  /** The controller of one channel tab, on the same backend and services as the home feed. */
  createContentController(categoryId: string): HomeContentController {
    return new HomeContentController(categoryId, {
      createApi: this.env.createApi,
      createPreviewPlayers: this.env.createPreviewPlayers,
      logHomeCategoryLoad: this.env.logHomeCategoryLoad,
    });
  }

  openVideoDetails(movieId: string | undefined, categoryId?: string): void {
    if (!movieId) return;
    this.env.routes.push(
      RoutePaths.videoDetails,
      categoryId === undefined ? { movieId } : { movieId, categoryId },
    );
  }

  async fetchMovieIdFromClipboardOrFacebookDeepLink(): Promise<void> {
    const movieId = await fetchMovieIdFromClipboardOrFacebookDeepLink(
      this.env.firstLaunch,
      this.env.timing.clipboardDelayMs,
    );
    if (movieId === undefined) return;
    this.movieId = movieId;
    this.pushVideoDetails();
  }

  private pushVideoDetails(): void {
    const movieId = this.movieId;
    if (!movieId || !this.isOnRoot()) return;
    if (this.env.routes.hasRootContext()) {
      this.env.routes.push(RoutePaths.videoDetails, { movieId });
    }
    this.env.analytics.reportEvent(AppReportEvent.fbLandingContinueWatchClick, { movieId });
  }
}
