// The user centre's remaining endpoints, over the user records of 05-user.mjs: coin and unlock
// records, favourites, customer-service chat, help, uploads, push notices, the face-swap catalogue
// and jobs. An endpoint that an earlier area module already serves is left to that module.
import { fail, ok } from '../envelope.mjs';
import { dramas, episodesOf, findDrama } from '../seed/dramas.mjs';

/**
 * Spread after the query in the chat endpoint, so it overrides any pageSize the client sends.
 */
const chatPageSize = 15;

/**
 * UTC cut to whole seconds with no zone marker, such as "2030-01-02 03:04:05".
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * Pages count from 1: pageNum 2 with pageSize 10 slices items 10 to 19. A page past the end is an
 * empty list, not an error.
 */
function page(list, query) {
  // A missing, zero or non-numeric size falls back to 10; a negative one is raised to 1.
  const size = Math.max(1, Number(query.pageSize) || 10);
  const number = Math.max(1, Number(query.pageNum) || 1);
  return list.slice((number - 1) * size, number * size);
}

/** The user's own records of this module, made on first use. */
function recordsOf(user) {
  // Kept on the user object itself, so later calls get the same lists and handlers change them in
  // place. The greeting is stamped with the first use of any of these records, not with the
  // opening of the chat.
  user.centre ??= {
    coinRecords: [],
    chat: [
      {
        msgId: '1',
        senderType: 2,
        senderId: '0',
        contentType: 1,
        content: 'Hello! How can we help you today?',
        isRead: 1,
        name: 'Velmora Support',
        avatar: null,
        createTime: now(),
      },
    ],
    faceJobs: [],
    uploads: 0,
  };
  return user.centre;
}

/**
 * Must run after the modules it gives way to, because the check for taken routes happens here,
 * once, at registration.
 */
export default function register(router, state) {
  // Read again for each request, so the user store may be set or replaced after registration.
  const users = () => state.users;
  // Adds no slash of its own, so baseUrl has to end with one.
  const picture = (name) => `${state.baseUrl}media/image/${name}`;
  const free = (method, path) => !router.match(method, path);
  // Wraps a handler so that it runs only with a known user, passed ahead of the request context.
  // No user store and no matching user both answer 401.
  const withUser = (handler) => (ctx) => {
    const user = users()?.byRequest(ctx);
    return user ? handler(user, ctx) : fail(401, 'Authentication failed, please log in again');
  };
  const serve = (method, pattern, handler) => {
    // The router matches concrete paths, so each parameter gets a sample value:
    // "/app/media/collect/:ids" is probed as "/app/media/collect/1".
    const probe = pattern.replace(/:\w+/g, '1');
    if (free(method, probe)) router[method.toLowerCase()](pattern, handler);
  };

  // Coin records and unlock history, from the user's wallet and the drama page's unlocks.
  serve(
    'GET',
    '/app/media/coinRecord/list',
    withUser((user, { query }) => {
      const coinType = Number(query.coinType) || 1;
      // The comparison is strict, so a record needs a numeric coinType to be found.
      const records = recordsOf(user).coinRecords.filter((r) => r.coinType === coinType);
      return ok(page(records, query));
    }),
  );
  serve(
    'GET',
    '/app/media/coinRecord/unlockRecord',
    withUser((user, { query }) => {
      // Copied before reversing, since reverse works in place and would reorder the user's own
      // unlocks. The last one added comes first, and a user without a drama page gets an empty
      // list.
      const unlocked = [...(user.dramaPage?.unlocked ?? [])].reverse();
      const rows = unlocked.flatMap((videoId) => {
        // Episode ids are strings compared strictly: "12003" is found as episode 3 of drama 12.
        const drama = dramas.find((d) => episodesOf(d).some((e) => e.videoId === videoId));
        const episode = drama && episodesOf(drama).find((e) => e.videoId === videoId);
        // An empty array makes flatMap drop an id the catalogue doesn't know, so paging counts
        // only real rows.
        if (!drama || !episode) return [];
        return [
          {
            userId: user.userId,
            movieId: drama.movieId,
            movieName: drama.movieName,
            videoId,
            episode: episode.episode,
            coinAmount: null,
            coinType: 1,
            createTime: now(),
            image: picture(`cover-${drama.movieId}.png`),
          },
        ];
      });
      return ok(page(rows, query));
    }),
  );

  // Favourites, from the drama page's collected set.
  serve(
    'GET',
    '/app/media/collect/list',
    withUser((user, { query }) => {
      const rows = [...(user.dramaPage?.collected ?? [])].reverse().flatMap((movieId) => {
        const drama = findDrama(movieId);
        if (!drama) return [];
        // Relies on every catalogue drama having at least one episode.
        const first = episodesOf(drama)[0];
        return [
          {
            collectId: Number(drama.movieId),
            userId: user.userId,
            movieId: Number(drama.movieId),
            movieName: drama.movieName,
            images: picture(`cover-${drama.movieId}.png`),
            videoId: Number(first.videoId),
            updateTime: now(),
            episode: 1,
            totalEpisode: drama.totalEpisodes,
            status: 1,
          },
        ];
      });
      return ok(page(rows, query));
    }),
  );
  serve(
    'DELETE',
    '/app/media/collect/:ids',
    withUser((user, ctx) => {
      // Ids arrive as strings from a comma-separated path part. They are drama ids, the same
      // number the list gives as collectId. Unknown ids, or a user without a drama page, change
      // nothing and still answer success.
      for (const id of ctx.params.ids.split(',')) user.dramaPage?.collected.delete(id);
      return ok(null);
    }),
  );
  serve(
    'DELETE',
    '/app/media/playLogs/removeMovie/:ids',
    withUser((user, ctx) => {
      const ids = new Set(ctx.params.ids.split(','));
      // Drops a log only when both the user and the drama match, so other users' history of the
      // same drama stays. A new array replaces the old one, so read it through state.
      state.playLogs = (state.playLogs ?? []).filter(
        (log) => log.userId !== user.userId || !ids.has(log.movieId),
      );
      return ok(null);
    }),
  );

  // Customer-service chat, help and uploads.
  serve(
    'GET',
    '/app/chat/message/page',
    withUser((user, { query }) =>
      ok(page([...recordsOf(user).chat].reverse(), { ...query, pageSize: chatPageSize })),
    ),
  );
  serve(
    'POST',
    '/app/chat/message/send',
    withUser((user, { body = {} }) => {
      if (typeof body.content !== 'string' || body.content === '') return fail(400, 'No content');
      const chat = recordsOf(user).chat;
      // Ids follow from the length: the greeting is 1, so the first message sent becomes 2. This
      // holds only while messages are never removed.
      chat.push({
        msgId: String(chat.length + 1),
        senderType: 1,
        senderId: user.userId,
        contentType: Number(body.contentType) || 1,
        content: body.content,
        isRead: 1,
        name: user.profile.nickName,
        avatar: user.profile.avatar,
        createTime: now(),
      });
      return ok(null);
    }),
  );
  serve('GET', '/app/qa/list', () =>
    ok([
      {
        id: '1',
        lang: 'en',
        question: 'How do I unlock episodes?',
        answer: 'With coins, bonus coins, a membership or by watching an ad.',
        status: '0',
        qaType: 1,
      },
      {
        id: '2',
        lang: 'en',
        question: 'Where are my purchases?',
        answer: 'Your wallet lists every top-up and unlock.',
        status: '0',
        qaType: 1,
      },
    ]),
  );
  serve(
    'POST',
    '/resource/oss/upload',
    withUser((user, ctx) => {
      // Tests only the start of the header, because a boundary parameter follows the type. The
      // body isn't read.
      if (!(ctx.headers['content-type'] ?? '').startsWith('multipart/form-data')) {
        return fail(400, 'A multipart form with a file');
      }
      const records = recordsOf(user);
      records.uploads += 1;
      // The per-user count keeps one user's upload ids apart: user "5" gets "52" for the second
      // upload. The picture address is the same for each upload.
      const ossId = `${user.userId}${records.uploads}`;
      return ok({ url: picture('uploaded-photo.png'), fileName: 'upload.png', ossId });
    }),
  );

  // Push notices: nothing to keep beyond the request log.
  serve(
    'POST',
    '/app/system/notice/addFirebaseToken',
    withUser(() => ok(null)),
  );
  serve('GET', '/app/system/notice/clickRecord', () => ok(null));

  // Face swap: one category of materials cut from the catalogue's dramas, and the user's jobs.
  // Built per answer: the pictures need the address the backend listens on.
  const materials = () =>
    dramas.slice(0, 4).map((drama, i) => ({
      id: String(i + 1),
      materialId: String(100 + i),
      materialName: `${drama.movieName} scene`,
      materialImages: picture(`cover-${drama.movieId}.png`),
      materialFaceImages: picture(`cover-${drama.movieId}.png`),
      ossId: String(9000 + i),
      movieId: drama.movieId,
      movieImages: picture(`cover-${drama.movieId}.png`),
      movieName: drama.movieName,
      coin: 30,
      isShowSynthesis: true,
    }));
  // The carousel repeats the first two materials of the list below it, under the same ids, so a
  // job can start from either place.
  serve('GET', '/app/faceSwap/material/list', () =>
    ok({
      carouselMaterial: {
        categoryId: '1',
        categoryName: 'Featured',
        resolution: '9:16',
        faceSwapMaterialDTOList: materials().slice(0, 2),
      },
      materialCategoryList: [
        { categoryId: '2', categoryName: 'Popular', faceSwapMaterialDTOList: materials() },
      ],
    }),
  );
  serve(
    'POST',
    '/app/faceSwap/jobs',
    withUser((user, { body = {} }) => {
      // Compared as strings, so both 1 and "1" find the first material; a missing id finds none.
      const material = materials().find((m) => m.id === String(body.id));
      if (!material) return fail(400, 'No such material');
      // Only consumeType 2 spends coins; any other value, or none, takes a free use.
      const paid = Number(body.consumeType) === 2;
      // Both balance checks come before any deduction, so a refused job leaves the wallet as it
      // was. A balance equal to the price is enough: 30 coins buy a 30-coin material and leave 0.
      if (!paid && user.wallet.faceSwapCount <= 0) return fail(500, 'No free uses left');
      if (paid && user.wallet.coin < material.coin) return fail(500, 'Not enough coins');
      if (paid) user.wallet.coin -= material.coin;
      else user.wallet.faceSwapCount -= 1;
      const jobs = recordsOf(user).faceJobs;
      // Newest first. The id is taken from the length before the insert, so jobs number 1, 2, 3 in
      // order of creation.
      jobs.unshift({ id: String(jobs.length + 1), material, createTime: now() });
      return ok(null);
    }),
  );
  serve(
    'GET',
    '/app/faceSwap/user/page',
    withUser((user, { query }) => {
      // Jobs complete at once in the demo: status 2.
      const status = query.jobStatus === undefined ? undefined : Number(query.jobStatus);
      // The filter ignores the job itself: no status or status 2 keeps all jobs, any other value
      // keeps none.
      const rows = recordsOf(user)
        .faceJobs.filter(() => status === undefined || status === 2)
        .map((job) => ({
          id: job.id,
          jobStatus: 2,
          materialName: job.material.materialName,
          materialImages: job.material.materialImages,
          createTime: job.createTime,
        }));
      return ok(page(rows, query));
    }),
  );
}
