// Long lists on request, for the scenarios that check long answers: `POST /__demo/long-lists`
// with { "forYou": n, "homeBanners": n } makes the first for-you page answer n episodes (whatever
// page size was asked) and the home list's carousel n banners; DELETE goes back to the seed.
import { ok } from '../envelope.mjs';

const controlPath = '/__demo/long-lists';
const none = () => ({ forYou: 0, homeBanners: 0 });

export default function register(router, state) {
  state.longLists = none();
  router.get(controlPath, () => ok(state.longLists));
  router.post(controlPath, ({ body }) => {
    const count = (value) => Math.max(0, Math.min(100_000, Number.parseInt(value, 10) || 0));
    state.longLists = { forYou: count(body?.forYou), homeBanners: count(body?.homeBanners) };
    return ok(state.longLists);
  });
  router.delete(controlPath, () => {
    state.longLists = none();
    return ok(state.longLists);
  });
}

/** `count` entries taken from `seed` round after round; `make` gets the seed entry and the index. */
export function repeatTo(seed, count, make) {
  return Array.from({ length: count }, (_, i) => make(seed[i % seed.length], i));
}
