// A store campaign: its own web page on the demo backend, selling a coin pack and a membership of
// the store catalogue at the store's prices.
export const campaignProducts = [
  {
    name: '500 coins +50',
    iconTxt: 'Hot',
    isSub: 0,
    productId: '102',
    googleThirdProductId: 'velmora_coins_500',
  },
  {
    name: 'Monthly VIP',
    iconTxt: '20% OFF',
    isSub: 1,
    productId: '202',
    memberCardId: '202',
    googleSubscribeId: 'velmora_vip_month',
  },
];

/** The app's address of the campaign page for a backend at baseUrl. */
export function campaignAddress(baseUrl) {
  const query = new URLSearchParams({
    data: JSON.stringify(campaignProducts),
    remarkTitle: 'Summer Top-up',
    remark: "Today's deals – don't miss them!",
    activityConfigName: 'summer-top-up',
    jumpTarget: new URL('__demo/campaign', baseUrl).href,
  });
  return `/recharge/event?${query}`;
}
