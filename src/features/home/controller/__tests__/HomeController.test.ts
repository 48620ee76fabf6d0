/*
 * Drives the home page controller through loading, promotion pop-ups, category links, reservations
 * and taps. A scripted backend answers the requests, while the dependencies from the test kit
 * record routes, reports, logged events and dialogs instead of performing them. Most tests set
 * answers, await loadDataList and then compare the controller's state or those records. The
 * answers must be in place before the load, and dialogs are closed by hand, because what opens
 * next depends on the one before.
 */
import { MultiVideoPlayerControllerManager } from '@/common/player/registry/MultiVideoPlayerControllerManager';
import { AppUpdatePageEnum } from '@/core/enum/AppUpdateEnums';
import { AnalyticsEnum, AppReportEvent } from '@/utils/AnalyticsEnum';
import { AppEventBusUtils, busPage } from '@/utils/AppEventBusUtils';
import { setLocalZone } from '@/utils/TimeZoneParse';

import {
  coinPackPopup,
  envelope,
  FakeDialogs,
  fakeRecharge,
  membershipPopup,
  sleep,
  startHomeBackend,
  testHomeDeps,
  until,
} from '../../testing/homeTestKit';
import { HomeListEntity } from '@/model/home/entity/HomeListEntity';
import { HomeMediaAdHomeBottomFloatingButton } from '@/model/home/entity/HomeMediaAdEntity';
import type { JsonObject } from '@/core/json/losslessJson';
import { HomeController } from '../HomeController';
import { cardReportParams, sectionReportParams } from '../homeReportParams';
import { defaultHomeDeps, type HomeDeps } from '../homeDeps';

let backend: Awaited<ReturnType<typeof startHomeBackend>>;

const homeList = (sections = 1) =>
  envelope({
    carouselHome: { showType: 2, homeMovieDTOList: [{ movieId: '12' }] },
    appHomeList: Array.from({ length: sections }, (_, i) => ({
      categoryId: String(i),
      displayType: 3,
      homeMovieDTOList: [{ movieId: '12', movieName: 'The Demo Drama' }],
    })),
  });

/**
 * Ids follow the position, not the name, so the first category is "c0" in every list built here.
 */
const categories = (...names: string[]) =>
  envelope(names.map((name, i) => ({ categoryId: `c${i}`, categoryName: name })));

/**
 * Start and end carry no zone of their own; beforeEach pins the local zone to UTC so that the
 * result does not depend on the machine running the test.
 */
const runningActivity = envelope([
  {
    lang: 'en',
    status: 1,
    popupImage: 'http://127.0.0.1/discount.png',
    startTime: '2025-06-01 00:00:00',
    endTime: '2025-06-30 00:00:00',
  },
]);

/**
 * Pop-up and activity icon come in one answer. The icon's version "1" serves as the mark by which
 * tests tell whether the icon was kept or cleared.
 */
const popupAds = envelope({
  homePagePopup: { showUrl: 'http://127.0.0.1/popup.png', isClosable: 1 },
  activityIcon: { appVersion: '1' },
});

/**
 * The dependencies are returned along with the controller, because tests steer the route state
 * through them and read back what was pushed, reported or logged.
 */
function controllerWith(overrides: Partial<HomeDeps> = {}) {
  const env = testHomeDeps(backend.client, overrides);
  return { controller: new HomeController(env), env };
}

beforeEach(async () => {
  setLocalZone('UTC');
  backend = await startHomeBackend();
  backend.answers.set('/app/category/list', categories('Romance', 'Revenge'));
  backend.answers.set('/app/home/list', homeList());
  // No ads and no discounts by default, so a test sees promotion dialogs only when it sets these
  // answers itself.
  backend.answers.set('/app/media/ad/home/V2', envelope({}));
  backend.answers.set('/app/media/discount/list', envelope([]));
});

afterEach(async () => {
  await backend.server.close();
});

describe('home load', () => {
  test('tabs are Popular then the categories, with one title per tab', async () => {
    const { controller } = controllerWith();
    await controller.loadDataList();
    expect(controller.status).toBe('success');
    // Popular has the fixed id "-1" and stands in front of the categories the backend sent, so
    // three tabs come from two categories.
    expect(controller.categoryTabs.map((tab) => tab.categoryId)).toEqual(['-1', 'c0', 'c1']);
    expect(controller.tabTitles).toEqual(['Popular', 'Romance', 'Revenge']);
    expect(controller.tabController?.length).toBe(3);
    expect(controller.appHomeList).toHaveLength(1);
    expect(controller.bannerShowType).toBe(2);
    controller.close();
  });

  test("the first screen's covers are asked for as soon as the list answers", async () => {
    const cover = (id: number) => ({ movieId: String(id), images: `http://127.0.0.1/c${id}.png` });
    backend.answers.set(
      '/app/home/list',
      envelope({
        carouselHome: { showType: 2, homeMovieDTOList: [1, 2, 3].map(cover) },
        appHomeList: [
          { categoryId: '0', displayType: 3, homeMovieDTOList: [4, 5, 6, 7, 8].map(cover) },
          { categoryId: '1', displayType: 3, homeMovieDTOList: [9].map(cover) },
        ],
      }),
    );
    const asked: string[] = [];
    const { controller } = controllerWith({
      prefetchImage: async (url) => {
        asked.push(url);
      },
    });
    await controller.loadDataList();
    // The first six are two banner covers followed by four of the first section. Banner 3 and
    // drama 8 are not among them although they come earlier in their lists than drama 9 does in
    // the feed. What is asked for after these six is left open.
    expect(asked.slice(0, 6)).toEqual([1, 2, 4, 5, 6, 7].map((id) => cover(id).images));
    controller.close();
  });

  test('an empty category list still gives the Popular tab', async () => {
    backend.answers.set('/app/category/list', envelope([]));
    const { controller } = controllerWith();
    await controller.loadDataList();
    expect(controller.categoryTabs.map((tab) => [tab.categoryId, tab.categoryName])).toEqual([
      ['-1', 'Popular'],
    ]);
    controller.close();
  });

  test.each([
    ['the home list fails', '/app/home/list', envelope(null, 500)],
    ['the category list fails', '/app/category/list', envelope(null, 401)],
  ])('%s: error state', async (_name, path, answer) => {
    backend.answers.set(path, answer);
    const { controller } = controllerWith();
    await controller.loadDataList();
    expect(controller.status).toBe('error');
    // Either failure alone puts the page in the error state, and no tab bar is built from the half
    // that did answer.
    expect(controller.tabController).toBeUndefined();
    controller.close();
  });

  test.each([
    ['does not read', envelope({ appHomeList: {} })],
    ['holds nothing', envelope(null)],
    ['is empty', envelope({ appHomeList: [] })],
    [
      'names no drama',
      envelope({
        appHomeList: [{ displayType: 1 }, { displayType: 3, homeMovieDTOList: [{ tag: 'x' }] }],
        carouselHome: { homeMovieDTOList: [{ images: 'http://img/1.png' }] },
        unrelated: { hint: 'x', list: [1, 2] },
      }),
    ],
  ])('a home list that %s is no failure: tabs, and an empty list', async (_name, answer) => {
    backend.answers.set('/app/home/list', answer);
    const { controller } = controllerWith();
    await controller.loadDataList();
    // The same kinds of answer make a channel tab "empty", but here the status stays "success":
    // the category tabs loaded and remain usable above an empty list.
    expect(controller.status).toBe('success');
    expect(controller.tabTitles).toEqual(['Popular', 'Romance', 'Revenge']);
    expect(controller.appHomeList).toEqual([]);
    expect(controller.bannerItems).toEqual([]);
    controller.close();
  });

  test('a reload inside the tab guard never leaves titles and tab bar of different lengths', async () => {
    const { controller } = controllerWith();
    await controller.loadDataList();
    backend.answers.set('/app/category/list', categories('Romance'));
    // The second load finishes while the guard still protects the tabs of the first, so three
    // titles and a bar of three are expected right after it. Once the guard ends both change
    // together to two. Replacing just one of them would leave a tab without a title or a title
    // without a tab.
    await controller.loadDataList();
    // Guarded: the shown tabs stay whole.
    expect(controller.tabTitles).toHaveLength(controller.tabController!.length);
    expect(controller.tabTitles).toHaveLength(3);
    await until(() => controller.tabTitles.length === 2);
    expect(controller.tabTitles).toEqual(['Popular', 'Romance']);
    expect(controller.tabController?.length).toBe(2);
    controller.close();
  });

  test('previews of dramas that left the preview sections are disposed', async () => {
    backend.answers.set(
      '/app/home/list',
      envelope({
        appHomeList: [
          { displayType: 6, homeMovieDTOList: [{ movieId: '12' }, { movieId: '12' }, {}] },
          { displayType: 3, homeMovieDTOList: [{ movieId: '30' }] },
        ],
      }),
    );
    const kept: (readonly string[])[] = [];
    const { controller } = controllerWith({
      createPreviewPlayers: () => {
        const players = new MultiVideoPlayerControllerManager();
        // Records the keys to keep in place of disposing players, so the test sees exactly what
        // the controller passes on.
        players.removeMissingModels = (keys) => void kept.push(keys);
        return players;
      },
    });
    await controller.loadDataList();
    // Only the section with display type 6 counts: its two cards for "12" give one key and the
    // card without an id gives an empty one, while "30" sits in a type 3 section and is left out.
    // The outer list has one entry, so a single load prunes once.
    expect(kept).toEqual([['12', '']]);
    controller.close();
  });

  test('a failed pull-to-refresh keeps the shown list', async () => {
    const { controller } = controllerWith();
    await controller.loadDataList();
    const shown = controller.homeListEntity;
    backend.answers.set('/app/home/list', envelope(null, 500));
    await controller.onRefreshAction();
    // The identical entity has to survive, so the failed answer may not replace the list even with
    // an equal one.
    expect(controller.homeListEntity).toBe(shown);
    expect(controller.status).toBe('success');
    expect(controller.refreshController.footerStatus).toBe('noMore');
    controller.close();
  });

  test('a bus event for the home page loads again', async () => {
    const { controller } = controllerWith();
    // Start loads and listens to the bus but is not awaited here, so the test polls for the three
    // tabs before it changes the answer; otherwise the first load could already see the shorter
    // category list.
    controller.start();
    await until(() => controller.tabTitles.length === 3);
    backend.answers.set('/app/category/list', categories('Romance'));
    AppEventBusUtils.updateEvent([busPage(AppUpdatePageEnum.home)]);
    await until(() => controller.tabTitles.length === 2);
    expect(controller.tabTitles).toEqual(['Popular', 'Romance']);
    controller.close();
  });
});

describe('promotion pop-ups', () => {
  test('the home page pop-up opens, clears the activity icon, and the discount activity follows', async () => {
    backend.answers.set('/app/media/ad/home/V2', popupAds);
    backend.answers.set('/app/media/discount/list', runningActivity);
    const dialogs = new FakeDialogs();
    const { controller } = controllerWith({ dialogs });
    await controller.loadDataList();
    // The running discount activity is known by now but waits: it opens only after the first
    // dialog closes.
    expect(dialogs.opened).toEqual(['homeMediaAd']);
    expect(controller.homeActivityIconEntity).toBeUndefined();
    dialogs.close('homeMediaAd');
    // Closing resolves a promise, and the follow-up runs in a later turn; the short sleep lets it
    // happen before the check.
    await sleep(0);
    expect(dialogs.opened).toEqual(['homeMediaAd', 'discountActivity']);
    controller.close();
  });

  test('a priced membership wins over the home page pop-up; the discount activity follows', async () => {
    backend.answers.set('/app/media/ad/home/V2', popupAds);
    backend.answers.set('/app/media/discount/list', runningActivity);
    const dialogs = new FakeDialogs();
    const recharge = fakeRecharge([membershipPopup()]);
    const { controller } = controllerWith({ dialogs, recharge });
    await controller.loadDataList();
    expect(dialogs.opened).toEqual(['recommendedProduct']);
    expect(dialogs.recommended?.buttonText).toBe('$ 4.99');
    expect(dialogs.recommended?.countdownSeconds).toBe(60);
    // The home page pop-up did not open, so the icon it would have cleared is still there.
    expect(controller.homeActivityIconEntity?.appVersion).toBe('1');

    let closed = false;
    // The argument is the function that closes the dialog. Buying calls it right away, which is
    // why the flag can be checked without waiting, and then the membership product "vip" reaches
    // the recharge service.
    dialogs.recommended?.onBuy(() => (closed = true));
    expect(closed).toBe(true);
    expect(recharge.vipBought).toEqual(['vip']);
    dialogs.close('recommendedProduct');
    await sleep(0);
    expect(dialogs.opened).toEqual(['recommendedProduct', 'discountActivity']);
    controller.close();
  });

  test('a coin pack opens nothing: no product dialog, no pop-up, no discount activity', async () => {
    backend.answers.set('/app/media/ad/home/V2', popupAds);
    backend.answers.set('/app/media/discount/list', runningActivity);
    const dialogs = new FakeDialogs();
    const { controller } = controllerWith({ dialogs, recharge: fakeRecharge([coinPackPopup()]) });
    await controller.loadDataList();
    // Gives a dialog that would open in a later turn the chance to show up; without it an empty
    // list would prove less.
    await sleep(0);
    expect(dialogs.opened).toEqual([]);
    controller.close();
  });

  test('prices that miss the 3 s time-out drop the offer; the home page pop-up opens instead', async () => {
    backend.answers.set('/app/media/ad/home/V2', popupAds);
    const dialogs = new FakeDialogs();
    // The test time-out is 100 ms; the store answers after 300 ms.
    const { controller } = controllerWith({
      dialogs,
      recharge: fakeRecharge([membershipPopup()], 300),
    });
    await controller.loadDataList();
    // The offer is dropped as a whole when its prices are late, and the home page pop-up then gets
    // its turn as if there had been no offer.
    expect(controller.popupList).toEqual([]);
    expect(dialogs.opened).toEqual(['homeMediaAd']);
    controller.close();
  });

  test.each([
    [2900, true],
    [3100, false],
  ])('prices that arrive after %i ms: ready %s (3 s time-out)', async (pricingMs, ready) => {
    // The two cases lie 100 ms on either side of the 3000 ms limit. They use the default timing
    // instead of the short test timing, and fake timers spare the real wait.
    jest.useFakeTimers();
    try {
      const { controller } = controllerWith({
        recharge: fakeRecharge([membershipPopup()], pricingMs),
        timing: defaultHomeDeps().timing,
      });
      // Not awaited yet: the clock stands still until it is advanced, so awaiting here would never
      // finish. Advancing by 3500 ms passes both the limit and the later of the two price answers.
      const answer = controller.loadRecommendedPaymentPopup();
      await jest.advanceTimersByTimeAsync(3500);
      await expect(answer).resolves.toBe(ready);
      expect(controller.popupList).toHaveLength(ready ? 1 : 0);
    } finally {
      // Restored even when an assertion fails, because the other tests rely on real timers in
      // sleep and until.
      jest.useRealTimers();
    }
  });

  test('with another page over the root page nothing opens', async () => {
    backend.answers.set('/app/media/ad/home/V2', popupAds);
    backend.answers.set('/app/media/discount/list', runningActivity);
    const dialogs = new FakeDialogs();
    const { controller, env } = controllerWith({ dialogs });
    // Stands for another page lying on top of the root page while the load finishes.
    env.routeState.onRoot = false;
    await controller.loadDataList();
    expect(dialogs.opened).toEqual([]);
    // The icon stays, since no pop-up took its place.
    expect(controller.homeActivityIconEntity?.appVersion).toBe('1');

    // Back on the root page with the ads gone, the next load opens the discount activity. Being
    // held back the first time did not use it up.
    env.routeState.onRoot = true;
    backend.answers.set('/app/media/ad/home/V2', envelope({}));
    await controller.loadDataList();
    expect(dialogs.opened).toEqual(['discountActivity']);
    controller.close();
  });
});

describe('category links and reservations', () => {
  test('a category link moves the tab bar; an unknown one or one before the first load does nothing', async () => {
    const { controller, env } = controllerWith();
    controller.start();
    // The link handler the controller installs for "/home" links.
    const link = env.routeState.categoryLink!;
    // Before the first load there is no tab bar to move, and the link is not remembered: the test
    // has to send it again after loading.
    link('c1');
    expect(controller.tabController).toBeUndefined();
    await controller.loadDataList();
    link('c1');
    // Index 0 is Popular ("-1"), 1 is "c0" and 2 is "c1". The unknown id leaves the bar at 2, and
    // "-1" brings it back to 0.
    expect(controller.tabController?.index).toBe(2);
    controller.switchToCategory('nope');
    expect(controller.tabController?.index).toBe(2);
    controller.switchToCategory('-1');
    expect(controller.tabController?.index).toBe(0);
    controller.close();
  });

  test('a reservation answers true on success and false on a server error, with its toast', async () => {
    const toasts: string[] = [];
    const statuses: (string | null)[] = [];
    // Records the status parameter of each request and lets the drama id decide the outcome: "12"
    // succeeds, any other id gets a server error.
    backend.answers.set('/app/media/appointment', (query) => {
      statuses.push(query.get('status'));
      return query.get('movieId') === '12' ? envelope(null) : envelope(null, 500);
    });
    const { controller } = controllerWith({
      hud: { loading: () => {}, toast: (text) => toasts.push(text) },
    });
    await expect(controller.appMediaAppointment({ movieId: '12' } as never, true)).resolves.toBe(
      true,
    );
    await expect(controller.appMediaAppointment({ movieId: '13' } as never, false)).resolves.toBe(
      false,
    );
    // The flag travels as a number: true is sent as "1" and false as "2". A failed request
    // resolves to false instead of throwing, so the caller can rely on the answer.
    expect(statuses).toEqual(['1', '2']);
    expect(toasts).toEqual(['Appointment Successful', 'Operation failed, please try again later!']);
    controller.close();
  });
});

describe('taps and reports of the home feed', () => {
  // Entities are built by the same parser that reads backend answers, so missing fields look here
  // as they do in a real list.
  const read = (json: object) => HomeListEntity.fromJson(json as JsonObject);

  test('a banner without a drama does nothing; one with opens it without a category', () => {
    const { controller, env } = controllerWith();
    const [none, banner] = read({
      carouselHome: {
        homeMovieDTOList: [{ movieName: 'No id' }, { movieId: '12', movieName: '' }],
      },
    }).carouselHome!.homeMovieDTOList!;
    controller.openBanner(none);
    controller.openBanner(banner);
    // One push from two taps shows that the banner without an id was ignored. The empty movie name
    // of the other is left out of both the route and the report, and the report uses "banner" as
    // its category name.
    expect(env.routeState.pushed).toEqual([['/video/details', { movieId: '12' }]]);
    expect(env.routeState.reports).toEqual([
      [AppReportEvent.videoClickHome, { categoryName: 'banner', movieId: '12' }],
    ]);
  });

  test('"See more" hands the search page every section, named by the tapped one', () => {
    const { controller, env } = controllerWith();
    const sections = read({
      appHomeList: [
        { categoryName: 'Trending', displayType: 3, homeMovieDTOList: [{ movieId: '12' }] },
        { categoryName: 'New', displayType: 2 },
      ],
    }).appHomeList!;
    controller.openSectionMore(sections[1], sections);
    const [[path, extra]] = env.routeState.pushed as [string, { type: string; items: object[] }][];
    expect(path).toBe('/search');
    // The tapped section gives only the title. The items are all sections in feed order, including
    // the one that has no cards.
    expect(extra.type).toBe('New');
    expect(extra.items.map((item) => (item as { categoryName: string }).categoryName)).toEqual([
      'Trending',
      'New',
    ]);
    expect(extra.items[0]).toMatchObject({ homeMovieDTOList: [{ movieId: '12' }] });
  });

  test.each([
    ['/recharge', 1, [[1, '/recharge?actionOrigin=home_media_ad_floating_click']]],
    [
      'https://x.test/a?b=1',
      3,
      [[3, 'https://x.test/a?b=1&actionOrigin=home_media_ad_floating_click']],
    ],
    [undefined, 1, []],
  ])('the floating ad with link %s', (adLink, linkType, opened) => {
    const { controller, env } = controllerWith();
    controller.openFloatingAd(
      HomeMediaAdHomeBottomFloatingButton.fromJson({ adLink: adLink ?? null, linkType }),
    );
    expect(env.routeState.pushed).toEqual(opened);
    // One report per opened link, so the ad without a link reports nothing either.
    expect(env.routeState.reports).toHaveLength(opened.length);
  });

  test('the discount button opens the discount zone and logs the tap', () => {
    const { controller, env } = controllerWith();
    controller.openDiscountZone();
    expect(env.routeState.pushed).toEqual([['/discount', undefined]]);
    expect(env.routeState.logged).toEqual([[AnalyticsEnum.discountZoneIconClick, undefined]]);
  });

  test.each<[string, object, object, object]>([
    [
      'every value',
      { categoryId: '3', categoryName: 'Hot' },
      { movieId: '12', movieName: 'Drama' },
      { categoryId: '3', categoryName: 'Hot', movieName: 'Drama', movieId: '12' },
    ],
    [
      'empty section values',
      { categoryId: '', categoryName: '' },
      {},
      { categoryId: '', categoryName: '' },
    ],
    ['nothing', {}, {}, { categoryName: '' }],
  ])('report parameters of a cell with %s', (_name, sectionJson, cardJson, params) => {
    const section = read({ appHomeList: [{ ...sectionJson, homeMovieDTOList: [cardJson] }] })
      .appHomeList![0];
    // A cell keeps empty strings but drops missing values, except that a missing category name is
    // sent as an empty one: a section and card without any fields still give { categoryName: '' }.
    expect(cardReportParams(section, section.homeMovieDTOList![0])).toEqual(params);
    // A header sends its id and name only when they are not empty.
    const header = sectionReportParams(section);
    expect(Object.values(header).every((value) => value !== '')).toBe(true);
  });
});
