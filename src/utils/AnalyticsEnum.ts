/** Product events, each sent under its own name. */
export enum AnalyticsEnum {
  /**
   * Counts a tap on the drama recommended on the splash screen, sent as
   * splash_recommend_drama_click. Member names and sent names differ, so look the sent one up in
   * analyticsEvents.
   */
  appOpenClick = 'appOpenClick',
  appOpenActivityClick = 'appOpenActivityClick',
  /**
   * Means a push was tapped and opened the app, not that a push arrived.
   */
  pushNotificationOpen = 'pushNotificationOpen',
  popupRechargeActivityClick = 'popupRechargeActivityClick',
  homeAdPopupShow = 'homeAdPopupShow',
  homeAdPopupClick = 'homeAdPopupClick',
  /**
   * The discount zone has three separate click events, for its icon, its popup and a drama inside
   * it, so the steps can be counted apart.
   */
  discountZoneIconClick = 'discountZoneIconClick',
  discountZonePopupClick = 'discountZonePopupClick',
  discountZoneDramaClick = 'discountZoneDramaClick',
  videoLike = 'videoLike',
  videoShare = 'videoShare',
  /**
   * The time of the opening travels in event_timestamp and event_date. Both are filled in before
   * the event is queued, so a late send still carries the moment it was raised.
   */
  firstAppOpen = 'firstAppOpen',
  loginTime = 'loginTime',
  /**
   * The table holds only fixed text, so the source itself has to come in the caller's params.
   */
  rechargeSource = 'rechargeSource',
  deepLink = 'deepLink',
}

/**
 * The Record type makes a new member without an entry a compile error. eventName is both the name
 * sent and the event_name parameter, and description goes out as event_description. Queued events
 * keep the member, and sendPending looks its name up here when the queue is emptied.
 */
export const analyticsEvents: Record<AnalyticsEnum, { eventName: string; description: string }> = {
  [AnalyticsEnum.appOpenClick]: {
    eventName: 'splash_recommend_drama_click',
    description: '点击开屏推荐剧',
  },
  [AnalyticsEnum.appOpenActivityClick]: {
    eventName: 'splash_recommend_activity_click',
    description: '点击开屏推荐活动',
  },
  [AnalyticsEnum.pushNotificationOpen]: {
    eventName: 'push_notification_open',
    description: '点击推送并打开App',
  },
  [AnalyticsEnum.popupRechargeActivityClick]: {
    eventName: 'popup_recharge_activity_click',
    description: '点击弹窗充值活动',
  },
  [AnalyticsEnum.homeAdPopupShow]: { eventName: 'home_ad_popup_show', description: '广告弹框展示' },
  [AnalyticsEnum.homeAdPopupClick]: {
    eventName: 'home_ad_popup_click',
    description: '广告弹框点击',
  },
  [AnalyticsEnum.discountZoneIconClick]: {
    eventName: 'discount_zone_icon_click',
    description: '点击折扣区icon',
  },
  [AnalyticsEnum.discountZonePopupClick]: {
    eventName: 'discount_zone_popup_click',
    description: '点击折扣区弹窗',
  },
  [AnalyticsEnum.discountZoneDramaClick]: {
    eventName: 'discount_zone_drama_click',
    description: '点击折扣区短剧',
  },
  [AnalyticsEnum.videoLike]: { eventName: 'video_like', description: '点赞上报' },
  [AnalyticsEnum.videoShare]: { eventName: 'video_share', description: '分享上报' },
  [AnalyticsEnum.firstAppOpen]: { eventName: 'first_app_open', description: '首次打开APP时间' },
  [AnalyticsEnum.loginTime]: { eventName: 'login_time', description: '每次登录时间' },
  [AnalyticsEnum.rechargeSource]: { eventName: 'recharge_source', description: '充值页面来源' },
  [AnalyticsEnum.deepLink]: { eventName: 'deep_link', description: '深度链接跳转时间' },
};

/** Report events: a few shared names, told apart by their scene. */
export enum AppReportEvent {
  pageViewHomeFirst = 'pageViewHomeFirst',
  modelExposeHomeCategory = 'modelExposeHomeCategory',
  modelExposeHomeBanner = 'modelExposeHomeBanner',
  /**
   * Shares the scene home_list_item with videoClickHome; here the event name, video_expose against
   * video_click, tells them apart.
   */
  videoExposeHome = 'videoExposeHome',
  videoClickHome = 'videoClickHome',
  modelClickVip = 'modelClickVip',
  pageViewHistory = 'pageViewHistory',
  videoClickHistory = 'videoClickHistory',
  /**
   * The payment panel of the episode unlock page is followed by three events: shown here, product
   * tapped in chargeClickVideo, payment finished in chargeComplete.
   */
  pageViewPopRecharge = 'pageViewPopRecharge',
  chargeClickVideo = 'chargeClickVideo',
  chargeComplete = 'chargeComplete',
  fbLandingContinueWatchClick = 'fbLandingContinueWatchClick',
}

/**
 * The scene is sent as event_scene, and no event_name parameter is added. An event is identified
 * by name and scene together: page_view goes out with home_ranking_first, history or
 * video_pop_recharge, so a new entry needs a pair not yet used.
 */
export const reportEvents: Record<
  AppReportEvent,
  { eventName: string; scene: string; description: string }
> = {
  [AppReportEvent.pageViewHomeFirst]: {
    eventName: 'page_view',
    scene: 'home_ranking_first',
    description: '首页榜单第一个展示',
  },
  [AppReportEvent.modelExposeHomeCategory]: {
    eventName: 'model_expose',
    scene: 'home_category',
    description: '首页分类模块曝光',
  },
  [AppReportEvent.modelExposeHomeBanner]: {
    eventName: 'model_expose',
    scene: 'home_banner',
    description: '首页分类模块曝光',
  },
  [AppReportEvent.videoExposeHome]: {
    eventName: 'video_expose',
    scene: 'home_list_item',
    description: '列表短剧曝光',
  },
  [AppReportEvent.videoClickHome]: {
    eventName: 'video_click',
    scene: 'home_list_item',
    description: '点击首页列表中的短剧',
  },
  [AppReportEvent.modelClickVip]: {
    eventName: 'model_click',
    scene: 'recharge_floating',
    description: 'VIP浮窗点击',
  },
  [AppReportEvent.pageViewHistory]: {
    eventName: 'page_view',
    scene: 'history',
    description: '播放历史页面展示',
  },
  [AppReportEvent.videoClickHistory]: {
    eventName: 'video_click',
    scene: 'history_list_item',
    description: '播放历史短剧点击',
  },
  [AppReportEvent.pageViewPopRecharge]: {
    eventName: 'page_view',
    scene: 'video_pop_recharge',
    description: '剧集解锁页支付面板展示',
  },
  [AppReportEvent.chargeClickVideo]: {
    eventName: 'charge_click',
    scene: 'recharge_list_item',
    description: '剧集解锁页点击商品',
  },
  [AppReportEvent.chargeComplete]: {
    eventName: 'charge',
    scene: 'recharge_complete',
    description: '剧集解锁页充值完成',
  },
  [AppReportEvent.fbLandingContinueWatchClick]: {
    eventName: 'fb_landing_continue_watch_click',
    scene: 'fb_landing_continue_watch',
    description: 'Facebook投流落地页引导新用户点击继续观看的剧',
  },
};
