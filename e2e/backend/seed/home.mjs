// The home feed: two category tabs after "Popular", sections of several display kinds, banners,
// a home page pop-up and a running discount activity.

/** Section display kinds as the backend numbers them. */
export const displayType = {
  listVertical: 1,
  listHorizontal: 2,
  gridVertical: 3,
  rankingsVertical: 5,
  listPlayVideoVertical: 6,
};

export const categories = [
  { categoryId: '101', categoryName: 'Romance', categoryType: 1, lang: 'en', channelType: 1 },
  { categoryId: '102', categoryName: 'Revenge', categoryType: 1, lang: 'en', channelType: 1 },
];

/** The sections of the Popular tab, by drama ids. */
export const homeSections = [
  {
    categoryId: '201',
    categoryName: 'Trending Now',
    displayType: displayType.gridVertical,
    movieIds: ['12', '13', '14', '15', '16', '17'],
  },
  {
    categoryId: '202',
    categoryName: 'Top Charts',
    displayType: displayType.rankingsVertical,
    movieIds: ['12', '16', '13', '18', '14'],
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
    movieIds: ['19', '18', '17', '15'],
  },
  {
    categoryId: '205',
    categoryName: 'Watch a Preview',
    displayType: displayType.listPlayVideoVertical,
    movieIds: ['12', '13'],
  },
];

export const bannerIds = ['12', '13'];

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
