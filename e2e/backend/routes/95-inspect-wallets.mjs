// Inspection for the scenarios: every user's balances, as the backend holds them, and every spend
// or credit the backend made; a scenario may set a user's balances before it starts.
import { fail, ok } from '../envelope.mjs';

const balanceKeys = ['coin', 'rewardCoin', 'faceSwapCount'];

export default function register(router, state) {
  router.get('/__demo/wallets', () =>
    ok(
      [...state.users.byId.values()].map(({ userId, wallet }) => ({
        userId,
        coin: wallet.coin,
        rewardCoin: wallet.rewardCoin,
        faceSwapCount: wallet.faceSwapCount,
      })),
    ),
  );
  // { userId?, coin?, rewardCoin?, faceSwapCount? }: the only user when no id is given.
  router.post('/__demo/wallets', ({ body = {} }) => {
    const users = [...state.users.byId.values()];
    const user = body.userId ? state.users.byId.get(String(body.userId)) : users[0];
    if (!user || (!body.userId && users.length !== 1)) return fail(400, 'Which user?');
    for (const key of balanceKeys) {
      if (Number.isInteger(body[key])) user.wallet[key] = body[key];
    }
    return ok(true);
  });
  router.get('/__demo/spends', () => ok(state.spends));
}
