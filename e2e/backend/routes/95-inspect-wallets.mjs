// Inspection for the scenarios: every user's balances, as the backend holds them.
import { ok } from '../envelope.mjs';

export default function register(router, state) {
  router.get('/__demo/wallets', () =>
    ok(
      [...state.users.byId.values()].map(({ userId, wallet }) => ({
        userId,
        coin: wallet.coin,
        rewardCoin: wallet.rewardCoin,
      })),
    ),
  );
}
