/** Pages that the event bus tells to refresh. */
export enum AppUpdatePageEnum {
  home = 'home',
  forYou = 'forYou',
  aiFace = 'aiFace',
  history = 'history',
  you = 'you',
  videoDetails = 'videoDetails',
}

/** Which history list changed. */
export enum HistoryListEnum {
  all = 'all',
  mediaCollect = 'mediaCollect',
  recentPlayList = 'recentPlayList',
}

/** Which part of the user data changed. */
export enum AppUserEnum {
  all = 'all',
  userInfo = 'userInfo',
  wallet = 'wallet',
}
