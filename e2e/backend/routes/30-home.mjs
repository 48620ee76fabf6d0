// Home feed: category tabs, the Popular home list, channel content, media ads, the discount
// activity, reservations of coming dramas, and the pictures they point at.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ok } from '../envelope.mjs';
import { repeatTo } from './01-long-lists.mjs';
import { dramaCard } from '../seed/dramaCard.mjs';
import { comingDramas, dramas, findDrama } from '../seed/dramas.mjs';
import {
  bannerIds,
  categories,
  discountActivity,
  displayType,
  floatingAd,
  homePagePopup,
  homeSections,
  searchHotWords,
} from '../seed/home.mjs';

const images = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'images');

/**
 * Two digits at least: 7 becomes '07', 12 stays '12'.
 */
const pad = (n) => String(n).padStart(2, '0');
/** "yyyy-MM-dd HH:mm:ss" in the server's own zone, the zone the browser shares with it. */
const localText = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

export default function register(router, state) {
  const picture = (name) => `${state.baseUrl}media/image/${name}`;
  // One set for the whole server, not one per user: a reminder set by one caller shows for all
  // others too.
  const reminders = new Set();

  const card = (drama) => dramaCard(drama, state.baseUrl);

  // The general card is spread first, so the banner picture and the clip win over fields of the
  // same name. Every preview plays the same clip.
  const previewCard = (drama) => ({
    ...card(drama),
    coverImage: picture(`banner-${drama.movieId}.png`),
    videoUrl: `${state.baseUrl}media/video/episode-1.mp4`,
  });

  // The reminder is looked up while the card is built, so a change shows the next time the home
  // list is fetched.
  const comingCard = (drama) => ({
    movieId: drama.movieId,
    images: picture(`cover-${drama.movieId}.png`),
    movieName: drama.movieName,
    summary: drama.summary,
    delayedPublishTime: drama.delayedPublishTime,
    appointmentStatus: reminders.has(drama.movieId) ? 1 : 0,
  });

  // Turns a seed entry into a section. The bare picture names are taken out of fields because
  // fields is spread late and would otherwise overwrite the full addresses. For the same reason an
  // entry can replace defaults such as sort or lang, but not the card list, which comes last.
  const section = ({ movieIds, coming, image, icon, titleImage, ...fields }) => {
    // A coming section shows all coming dramas and needs no movieIds. Any other section must have
    // them, and each id must be a known drama.
    const cards = coming
      ? comingDramas.map(comingCard)
      : movieIds
          .map(findDrama)
          .map(fields.displayType === displayType.listPlayVideoVertical ? previewCard : card);
    return {
      lang: 'en',
      isVertical: 1,
      sort: 1,
      movieCount: cards.length,
      ...(image ? { image: picture(image) } : {}),
      ...(icon ? { icon: picture(icon) } : {}),
      ...(titleImage ? { titleImage: picture(titleImage) } : {}),
      ...fields,
      homeMovieDTOList: cards,
    };
  };

  // Each card's cover gives way to the wide banner picture, because images is set after the card
  // is spread.
  const banners = (showType, movieIds = bannerIds) => ({
    categoryId: '200',
    categoryName: 'Banner',
    lang: 'en',
    showType,
    homeMovieDTOList: movieIds.map(findDrama).map((drama) => ({
      ...card(drama),
      images: picture(`banner-${drama.movieId}.png`),
    })),
  });

  router.get('/app/category/list', () => ok(categories));

  /** The seed's banners, or as many as a long-list test asked for. */
  const homeBanners = () => {
    // A new block is built for every request, so replacing its list below leaves the seed
    // untouched.
    const block = banners(1);
    // Missing or zero keeps the seeded banners.
    const count = state.longLists?.homeBanners ?? 0;
    if (count > 0) block.homeMovieDTOList = repeatTo(block.homeMovieDTOList, count, (b) => b);
    return block;
  };

  router.get('/app/home/list', () =>
    ok({ carouselHome: homeBanners(), appHomeList: homeSections.map(section) }),
  );

  // A missing or unknown category matches no drama and gets an empty list without a carousel.
  router.get('/app/channel/content', ({ query }) => {
    const inCategory = dramas.filter((drama) => drama.categoryIds.includes(query.categoryId));
    if (inCategory.length === 0) return ok({ appHomeList: [] });
    const ids = inCategory.map((drama) => drama.movieId);
    const name = categories.find((c) => c.categoryId === query.categoryId)?.categoryName ?? '';
    // Only dramas among the seeded banners go into the carousel, which can therefore be empty
    // while the sections below it are filled.
    const bannerable = ids.filter((id) => bannerIds.includes(id));
    // Both sections hold the same dramas in different layouts. Their ids add a digit to the
    // category's own id to stay apart: category '12' gives '121' and '122'.
    return ok({
      carouselHome: banners(3, bannerable),
      appHomeList: [
        section({
          categoryId: `${query.categoryId}1`,
          categoryName: `Most Watched in ${name}`,
          displayType: displayType.gridVertical,
          movieIds: ids,
        }),
        section({
          categoryId: `${query.categoryId}2`,
          categoryName: `All ${name} Dramas`,
          displayType: displayType.listVertical,
          movieIds: ids,
        }),
      ],
    });
  });

  router.get('/app/media/ad/home/V2', () => {
    // Renamed while unpacking because picture is already the address helper here. The bare name is
    // left out of the answer and goes out as a full address in showUrl.
    const { picture: popupPicture, ...popup } = homePagePopup;
    const { picture: adPicture, ...ad } = floatingAd;
    return ok({
      homePagePopup: { ...popup, showUrl: picture(popupPicture) },
      homeBottomFloatingButton: { ...ad, showUrl: picture(adPicture) },
      searchCarousel: { adId: 2, name: searchHotWords, status: 1 },
    });
  });

  router.get('/app/media/discount/list', () => {
    // The activity runs from one day (86,400,000 ms) before the request to 30 days after it, so it
    // is current whenever it is fetched.
    const now = Date.now();
    return ok([
      {
        ...discountActivity,
        popupImage: picture(discountActivity.popupImage),
        activityImage: picture(discountActivity.activityImage),
        startTime: localText(new Date(now - 86_400_000)),
        endTime: localText(new Date(now + 30 * 86_400_000)),
      },
    ]);
  });

  router.get('/app/media/appointment', ({ query }) => {
    // Any status other than '1' removes the reminder, a missing one included. Repeating either
    // request changes nothing.
    if (query.status === '1') reminders.add(query.movieId);
    else reminders.delete(query.movieId);
    return ok(null);
  });

  router.raw('/media/image/:name', (req, res, ctx) => {
    const name = ctx.params.name;
    // The pattern allows no slash and no dot before .png, so a name cannot point outside the
    // images folder: 'cover-1.png' passes, '../cover-1.png' gets the 404.
    const file = /^[\w-]+\.png$/.test(name) ? path.join(images, name) : undefined;
    if (!file || !fs.existsSync(file)) {
      res.writeHead(404, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ code: 404, msg: 'No such picture', data: null }));
      return;
    }
    // Browsers may reuse a picture for an hour, so a replaced file can take that long to show.
    res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
    fs.createReadStream(file).pipe(res);
  });
}
