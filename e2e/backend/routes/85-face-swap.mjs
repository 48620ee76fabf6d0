// Face swap: the material catalogue, the stored files of the material clips, jobs paid by free uses
// or coins, and the user's job records. A job stays "generating" for its first two listings, then
// completes (or fails, for a failing material); a scenario steers the next job's answer with
// POST /__demo/faceSwap/nextJob {"code": 410 | 411 | 500}.
import { fail, ok } from '../envelope.mjs';
import { storedFiles } from '../storedFiles.mjs';
import {
  carouselIds,
  clipOssId,
  dramaOf,
  materialSeed,
  resultClip,
  sections,
} from '../seed/faceSwap.mjs';

const listingsUntilDone = 2;
/** A job also finishes after this long, for a person trying the demo by hand. */
const doneAfterMs = 20_000;

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

function page(list, query) {
  const size = Math.max(1, Number(query.pageSize) || 9);
  const number = Math.max(1, Number(query.pageNum) || 1);
  return list.slice((number - 1) * size, number * size);
}

/** The job state: "1" generating, "2" complete, "4" failed. */
function jobStatus(job) {
  // Worked out at each call and not stored, so a job changes state without a timer. With 0 or 1
  // listings behind it and less than 20 seconds of age it is generating; whichever limit is
  // reached first ends it.
  const done = job.listings >= listingsUntilDone || Date.now() - job.createdAt >= doneAfterMs;
  if (!done) return '1';
  return job.material.fails ? '4' : '2';
}

/** The jobStatus filter: 1 generating, 2 completed, 3 not completed. */
const filters = {
  1: (status) => status === '1',
  2: (status) => status === '2',
  // jobStatus gives "1", "2" or "4", so in practice this lists the failed jobs; those still
  // generating are not among them.
  3: (status) => status === '3' || status === '4',
};

export default function register(router, state) {
  // The forced answer is one slot for all users: the next valid job request takes it, whoever
  // sends it. The jobs counter also supplies the job ids, which are therefore unique across users.
  const faceSwap = (state.faceSwap = { nextJobAnswer: undefined, jobs: 0 });
  const base = () => state.baseUrl;
  const picture = (name) => `${base()}media/image/${name}`;
  const clip = (name) => `${base()}media/video/${name}`;
  const withUser = (handler) => (ctx) => {
    const user = state.users?.byRequest(ctx);
    return user ? handler(user, ctx) : fail(401, 'Authentication failed, please log in again');
  };
  // Creates the list on first use and returns the stored array, so a job added to it stays with
  // the user.
  const jobsOf = (user) => (user.faceSwapJobs ??= []);

  // Built per answer: the addresses need the port the backend listens on.
  const material = (seed) => {
    const drama = dramaOf(seed);
    return {
      id: seed.id,
      projectId: '1',
      categoryIdList: sections.filter((s) => s.ids.includes(seed.id)).map((s) => s.categoryId),
      materialId: `m${seed.id}`,
      materialName: seed.name,
      materialImages: picture(`cover-${seed.movieId}.png`),
      materialImagesOssId: null,
      materialFaceImages: picture(`cover-${seed.movieId}.png`),
      materialFaceImagesOssId: null,
      ossId: clipOssId(seed),
      movieId: drama.movieId,
      movieImages: picture(`cover-${drama.movieId}.png`),
      movieName: drama.movieName,
      videoUrl: null,
      coin: seed.coin,
      isShowSynthesis: true,
    };
  };
  const carouselItem = (seed) => {
    // A carousel entry is a material without its three movie fields; taking them off the full
    // object keeps the other fields alike in both lists.
    const { movieId: _m, movieImages: _i, movieName: _n, ...item } = material(seed);
    return item;
  };
  // Compares as text, so 5 and "5" find the same material. The ids in carouselIds and sections
  // need a seed each, because material reads its fields without a check.
  const seedOf = (id) => materialSeed.find((m) => m.id === String(id));

  router.get('/app/faceSwap/material/list', () =>
    ok({
      carouselMaterial: {
        categoryId: '200',
        categoryName: 'Featured',
        lang: 'en',
        isVertical: 1,
        sort: 0,
        displayType: 1,
        image: null,
        titleImage: null,
        resolution: '16:9',
        faceSwapMaterialDTOList: carouselIds.map((id) => carouselItem(seedOf(id))),
      },
      materialCategoryList: sections.map((section, i) => ({
        categoryId: section.categoryId,
        categoryName: section.categoryName,
        lang: 'en',
        isVertical: 1,
        sort: i + 1,
        displayType: 1,
        image: null,
        titleImage: null,
        resolution: '3:4',
        faceSwapMaterialDTOList: section.ids.map((id) => material(seedOf(id))),
      })),
    }),
  );

  // The material clips among the stored files.
  const files = storedFiles(router, state);
  for (const seed of materialSeed) {
    // Handed over as a function, because the clip's address cannot be built yet while the routes
    // are being registered.
    files.add(clipOssId(seed), () => ({
      fileName: seed.clip,
      originalName: seed.clip,
      fileSuffix: '.mp4',
      url: clip(seed.clip),
      createTime: now(),
      service: 'demo',
      m3u8Url: null,
    }));
  }

  router.post('/__demo/faceSwap/nextJob', (ctx) => {
    // A missing, zero or non-numeric code becomes undefined, which also cancels an answer set
    // before.
    faceSwap.nextJobAnswer = Number(ctx.body?.code) || undefined;
    return ok(null);
  });

  router.post(
    '/app/faceSwap/jobs',
    withUser((user, { body = {} }) => {
      const seed = seedOf(body.id);
      if (!seed) return fail(400, 'No such material');
      if (!body.mergeUrl || !body.mergeOssId) return fail(400, 'No face image');
      // Taken only after the input checks, so a malformed request does not use it up, and cleared
      // before it is acted on, so it steers a single job. The forced failures return ahead of the
      // payment: nothing is charged and no job is made.
      const forced = faceSwap.nextJobAnswer;
      faceSwap.nextJobAnswer = undefined;
      if (forced === 410) return fail(410, 'Image quality is poor', 'The face is not clear');
      if (forced === 411) return fail(411, 'Image too large');
      if (forced) return fail(forced, 'Face swap is busy');
      const consumeType = Number(body.consumeType);
      const { wallet } = user;
      // Each way of paying checks the balance before lowering it, so neither goes below zero, and
      // an unknown type returns before a job exists.
      if (consumeType === 1) {
        if (wallet.faceSwapCount <= 0) return fail(500, 'No free face swaps left');
        wallet.faceSwapCount -= 1;
      } else if (consumeType === 2) {
        if (wallet.coin < seed.coin) return fail(500, 'Not enough coins');
        // This assignment passes through the wallet proxy of 60-my-list.mjs, which books it as a
        // coin record. The free uses above are not one of its two balances and leave no record.
        wallet.coin -= seed.coin;
      } else {
        return fail(400, 'Unknown consume type');
      }
      faceSwap.jobs += 1;
      state.spends.push({
        at: Date.now(),
        path: '/app/faceSwap/jobs',
        what: consumeType === 1 ? 'a free use' : `${seed.coin} coins`,
      });
      // Added at the front, so the listing is newest first without sorting. The job keeps the seed
      // itself, from which jobStatus later reads whether it fails.
      jobsOf(user).unshift({
        id: String(faceSwap.jobs),
        jobId: `job-${faceSwap.jobs}`,
        material: seed,
        mergeUrl: body.mergeUrl,
        mergeOssId: body.mergeOssId,
        consumeType,
        createdAt: Date.now(),
        createTime: now(),
        listings: 0,
      });
      return ok(null);
    }),
  );

  router.get(
    '/app/faceSwap/user/page',
    withUser((user, { query }) => {
      // A missing or unknown jobStatus finds no filter, and all jobs are listed.
      const filter = filters[query.jobStatus];
      // The status is fixed here, before the count goes up below, so that filter and row agree. A
      // new job is thus answered as generating at 0 and at 1 earlier listings, and as finished in
      // the third.
      const listed = jobsOf(user)
        .map((job) => ({ job, status: jobStatus(job) }))
        .filter(({ status }) => !filter || filter(status));
      const rows = page(listed, query).map(({ job, status }) => {
        // Only rows on the returned page are counted. A job that the filter or the paging leaves
        // out does not advance by this listing and finishes by its age instead.
        job.listings += 1;
        const drama = dramaOf(job.material);
        return {
          id: job.id,
          jobId: job.jobId,
          jobStatus: status,
          videoUrl: status === '2' ? clip(resultClip) : null,
          ossId: null,
          mergeUrl: job.mergeUrl,
          mergeOssId: job.mergeOssId,
          createTime: job.createTime,
          updateTime: now(),
          materialId: `m${job.material.id}`,
          projectId: '1',
          materialImage: picture(`cover-${job.material.movieId}.png`),
          materialName: job.material.name,
          movieImages: picture(`cover-${drama.movieId}.png`),
          movieId: drama.movieId,
          consumeType: job.consumeType,
        };
      });
      return ok(rows);
    }),
  );
}
