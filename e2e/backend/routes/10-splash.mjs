// The open-screen promotion of the splash: one item for drama 1001 (its first episode), with a
// picture, on show all the time.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ok } from '../envelope.mjs';

const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

export default function register(router, state) {
  router.get('/app/splash/getInfo', () =>
    ok({
      activityConfigList: [
        {
          id: '1',
          type: 3,
          startTime: '2020-01-01 00:00:00',
          endTime: '2099-12-31 23:59:59',
          imageUrl: `${state.baseUrl}fixtures/splash-promo.png`,
          countdownTime: 3,
          movieId: '1001',
          videoId: '1001001',
        },
      ],
      isClick: false,
    }),
  );

  router.raw('/fixtures/splash-promo.png', (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
    res.end(fs.readFileSync(path.join(fixtures, 'splash-promo.png')));
  });
}
