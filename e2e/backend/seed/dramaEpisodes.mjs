// What the drama page needs beyond the shared catalogue: each drama's unlock methods and each
// episode's price. Drama 12 is the main road: three free episodes, then prices that the guest's
// 300 coins and 50 bonus coins cover for a while, and episode 5 that they cannot pay.
// Drama 13 is for members only.

/** Unlock methods by drama id; the rest take the default. */
const unlockMethods = {
  12: 'UnlockCoin,UnlockReward',
  13: 'UnlockVip',
};
export const defaultUnlockMethods = 'UnlockCoin,UnlockReward';

/** Prices by episode number for drama 12; unlisted episodes cost the default. */
const mainRoadPrices = { 1: 0, 2: 0, 3: 0, 4: 60, 5: 280, 6: 40, 7: 45 };
export const defaultEpisodePrice = 80;
/** Free episodes of the other dramas. */
const freeEpisodes = 2;
/** Dramas whose every episode is free. */
const freeDramas = new Set(['40']);

export function unlockMethodsOf(movieId) {
  return unlockMethods[movieId] ?? defaultUnlockMethods;
}

export function priceOf(movieId, episode) {
  if (String(movieId) === '12') return mainRoadPrices[episode] ?? defaultEpisodePrice;
  if (freeDramas.has(String(movieId))) return 0;
  return episode <= freeEpisodes ? 0 : defaultEpisodePrice;
}

/** Bonus coins pay for at most this many episodes a day; the next try answers code 2001. */
export const dailyBonusUnlocks = 2;

/** Rewarded-ad unlocks a day. */
export const dailyAdUnlocks = 5;

/** Dramas recommended when the page of a drama is left. */
export const exitRecommendations = { 12: ['13', '14', '15'] };

/** The recommended offer of a drama page: the store's 500-coin pack, shown for ten minutes. */
export const recommendedProduct = {
  displayTime: 600,
  image: 'recommended-offer.png',
  product: {
    productType: 1,
    productId: '102',
    thirdProductId: 'velmora_coins_500',
    iso: 'USD',
    currencySymbol: '$',
    coinAmount: 500,
    present: 50,
    consumableProductPrice: '4.99',
    isSub: 0,
  },
};
