// The home feed: two category tabs after "Popular", a section of every display kind, banners,
// badges, a home page pop-up, a floating ad and a running discount activity.

/** Section display kinds as the backend numbers them. */
export const displayType = {
  listVertical: 1,
  listHorizontal: 2,
  gridVertical: 3,
  gridMaxVertical: 4,
  rankingsVertical: 5,
  listPlayVideoVertical: 6,
  gridVisibleMaxVertical: 7,
};

export const categories = [
  { categoryId: '101', categoryName: 'Romance', categoryType: 1, lang: 'en', channelType: 1 },
  { categoryId: '102', categoryName: 'Revenge', categoryType: 1, lang: 'en', channelType: 1 },
  // The category browser: tag rows over every drama.
  { categoryId: '103', categoryName: 'Categories', categoryType: 1, lang: 'en', channelType: 2 },
];

const allDramaIds = ['12', '13', '14', '15', '16', '17', '18', '19'];

/** The sections of the Popular tab, by drama ids: one of every display kind. */
export const homeSections = [
  {
    categoryId: '201',
    categoryName: 'Trending Now',
    displayType: displayType.gridVertical,
    icon: 'section-icon.png',
    movieIds: allDramaIds,
  },
  {
    categoryId: '202',
    categoryName: 'Top Charts',
    displayType: displayType.rankingsVertical,
    movieIds: ['12', '16', '13', '18', '14', '15', '17', '19'],
  },
  {
    categoryId: '203',
    categoryName: 'Coming Soon',
    displayType: displayType.listHorizontal,
    isReservation: 1,
    coming: true,
  },
  {
    categoryId: '204',
    categoryName: 'New Releases',
    displayType: displayType.listHorizontal,
    image: 'section-background.png',
    movieIds: ['19', '18', '17', '15', '14'],
  },
  {
    categoryId: '205',
    categoryName: 'Watch a Preview',
    displayType: displayType.listPlayVideoVertical,
    movieIds: ['12', '13'],
  },
  {
    categoryId: '206',
    categoryName: "Editor's Picks",
    displayType: displayType.listVertical,
    movieIds: ['13', '16', '18'],
  },
  {
    categoryId: '207',
    categoryName: 'Staff Favourites',
    displayType: displayType.gridVisibleMaxVertical,
    movieCount: 3,
    movieIds: ['15', '17', '19', '12', '14', '16'],
  },
  {
    categoryId: '208',
    categoryName: 'All Dramas',
    displayType: displayType.gridMaxVertical,
    titleImage: 'section-title.png',
    movieIds: allDramaIds,
  },
];

/** Corner badges of the cards, by drama: text and picture badges in each width mode. */
export const badges = {
  12: {
    badgeText: 'Hot',
    badgeDirection: 'TopRight',
    badgeColors: '0xFFFF3B30,0xFFFFFFFF',
    isBadgeHorizontalFull: 0,
  },
  13: { badgeImageUrl: 'badge-new.png', badgeDirection: 'TopLeft', isBadgeHorizontalFull: 0 },
  14: {
    badgeText: 'Exclusive',
    badgeDirection: 'BottomRight',
    badgeColors: '0xFF7C3AED,0xFFFFFFFF',
    isBadgeHorizontalFull: 1,
  },
  16: { badgeImageUrl: 'badge-strip.png', badgeDirection: 'BottomLeft', isBadgeHorizontalFull: 1 },
  18: { badgeImageUrl: 'badge-new.png', badgeDirection: 'TopRight', isBadgeHorizontalFull: 2 },
};

/** The banners of the Popular tab and of the channels. */
export const bannerIds = ['12', '13', '14', '16'];

/** The home page pop-up of the media ads: closable, leading to the demo drama. */
export const homePagePopup = {
  adId: 1,
  name: 'Demo drama launch',
  adType: 2,
  showType: 1,
  picture: 'home-popup.png',
  // An internal-route link names its page in "targetUrl".
  adLink: '/short/app/open?targetUrl=/video/details&movieId=12',
  linkType: 1,
  status: 1,
  delFlag: 0,
  imageWidth: '150',
  imageHeight: '200',
  isClosable: 1,
};

/** The floating ad at the bottom of the home page: closable, leading to the store. */
export const floatingAd = {
  adId: 3,
  name: 'Coins offer',
  adType: 3,
  showType: 1,
  picture: 'floating-ad.png',
  adLink: '/short/app/open?targetUrl=/recharge',
  linkType: 1,
  status: 1,
  delFlag: 0,
  imageWidth: '300',
  imageHeight: '150',
  isClosable: 1,
};

export const searchHotWords = 'Revenge,CEO,Romance';

export const discountActivity = {
  id: '1',
  lang: 'en',
  popupImage: 'discount-popup.png',
  activityImage: 'discount-header.png',
  popupImageWidth: '180',
  popupImageHeight: '120',
  activityImageWidth: '180',
  activityImageHeight: '90',
  status: 1,
};
