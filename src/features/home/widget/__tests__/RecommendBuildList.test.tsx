/*
 * Draws the home feed from JSON sections and checks what each displayType shows and what a tap
 * passes on. renderList parses the JSON through HomeListEntity, mounts the list with actions that
 * only record their calls, and waits for the cells to be laid out. The tests then find cells by
 * section index and compare their number, or the recorded calls, with what the section should
 * give.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MultiVideoPlayerControllerManager } from '@/common/player/registry/MultiVideoPlayerControllerManager';
import { RefreshController } from '@/common/widget/RefreshController';
import { HomeListEntity } from '@/model/home/entity/HomeListEntity';
import type { JsonObject } from '@/core/json/losslessJson';

import type { HomeFeedActions } from '../../controller/homeFeedActions';
import { RecommendBuildList } from '../RecommendBuildList';
import { settle } from '../../../../../jest/settle';

/**
 * Ids count up from the start value: cards(3) gives 100, 101 and 102. Sections built with the
 * default start share ids, so a card has to be looked up inside its section.
 */
const cards = (count: number, from = 100) =>
  Array.from({ length: count }, (_, i) => ({
    movieId: String(from + i),
    movieName: `Drama ${from + i}`,
    clickCount: 10,
  }));

function sectionsOf(json: object[]) {
  return HomeListEntity.fromJson({ appHomeList: json } as unknown as JsonObject).appHomeList ?? [];
}

/**
 * Each call is stored as an array that starts with its kind, so a test can look for one entry and
 * ignore exposure reports recorded beside it.
 */
function actions(): HomeFeedActions & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    openSectionCard: (section, index) => calls.push(['card', section.categoryName, index]),
    openBanner: (item) => calls.push(['banner', item.movieId]),
    openSectionMore: (section, all) => calls.push(['more', section.categoryName, all.length]),
    reportEvent: (event) => calls.push(['report', event]),
  };
}

/** FlashList lays its cells out a moment after the first commit. */
const layOut = () => act(() => settle(100));

async function renderList(json: object[], isReportEvent = true) {
  const feed = actions();
  await render(
    <RecommendBuildList
      appHomeList={sectionsOf(json)}
      bannerItems={[]}
      bannerShowType={1}
      refreshController={new RefreshController()}
      onRefresh={() => {}}
      previewPlayers={new MultiVideoPlayerControllerManager()}
      showBannerAd={false}
      isReportEvent={isReportEvent}
      actions={feed}
    />,
  );
  await layOut();
  return feed;
}

/**
 * The query form returns an empty array for a section without cards, while the section itself must
 * exist or getByTestId throws.
 */
const cellsOf = (index: number) =>
  within(screen.getByTestId(`home-section-${index}`)).queryAllByTestId(/^home-card-/);

test('a capped grid shows its cap and "See more", which hands on every section', async () => {
  const feed = await renderList([
    { categoryName: 'Top', displayType: 3, homeMovieDTOList: cards(10) },
    { categoryName: 'Some', displayType: 7, movieCount: 4, homeMovieDTOList: cards(9) },
    { categoryName: 'Exact', displayType: 7, movieCount: 3, homeMovieDTOList: cards(3) },
    { categoryName: 'Soon', displayType: 3, isReservation: 1, homeMovieDTOList: cards(10) },
  ]);
  // Type 3 shows 6 of its 10 cards, and movieCount 4 shows 4 of 9. A movieCount equal to the
  // number of cards shows all 3, and the reservation section shows all 10 although it is type 3
  // too.
  expect([0, 1, 2, 3].map((i) => cellsOf(i).length)).toEqual([6, 4, 3, 10]);
  const more = (i: number) =>
    within(screen.getByTestId(`home-section-${i}`)).queryByTestId('section-more');
  // "See more" appears only where cards are held back: 10 over 6 and 9 over 4, but not 3 of 3 or
  // 10 of 10.
  expect([0, 1, 2, 3].map((i) => more(i) !== null)).toEqual([true, true, false, false]);

  await fireEvent.press(more(1)!);
  // This 4 is the number of sections handed on, as recorded from all.length, and not the section's
  // movieCount.
  expect(feed.calls).toContainEqual(['more', 'Some', 4]);
  await fireEvent.press(cellsOf(0)[2]);
  expect(feed.calls).toContainEqual(['card', 'Top', 2]);
});

test('a ranking shows its top five; previews have no header; unknown kinds draw nothing', async () => {
  await renderList([
    { categoryName: 'Chart', displayType: 5, homeMovieDTOList: cards(8) },
    {
      categoryName: 'Previews',
      displayType: 6,
      // Previews without an address, or without a drama, take no space.
      homeMovieDTOList: [{ movieId: '13' }, { mp4Url: 'http://127.0.0.1/a.mp4' }],
    },
    { categoryName: 'Unknown', displayType: 9, homeMovieDTOList: cards(2) },
  ]);
  // Eight dramas were given, so the ranking is cut to five.
  expect(cellsOf(0)).toHaveLength(5);
  // The preview section is still mounted, since getByTestId would throw without it; it is only
  // empty.
  const previews = within(screen.getByTestId('home-section-1'));
  expect(previews.queryByTestId('section-title')).not.toBeOnTheScreen();
  expect(previews.queryAllByTestId(/^home-card-/)).toHaveLength(0);
  expect(previews.queryByText('Previews')).not.toBeOnTheScreen();
  expect(screen.queryByText('Unknown')).not.toBeOnTheScreen();
});

test('a row of 10,000 dramas draws only the cells near the screen, and a tap opens its own', async () => {
  const feed = await renderList([
    { categoryName: 'Row', displayType: 2, homeMovieDTOList: cards(10_000) },
  ]);
  const drawn = cellsOf(0);
  // The exact number depends on the window and the list's own buffer, so the test sets wide
  // bounds: above 3 rules out an empty row, below 50 rules out drawing all of it.
  expect(drawn.length).toBeGreaterThan(3);
  expect(drawn.length).toBeLessThan(50);
  await fireEvent.press(drawn[2]);
  // The row has not been scrolled, so the third drawn cell is the item at index 2.
  expect(feed.calls).toContainEqual(['card', 'Row', 2]);
});

test('a list with neither sections nor banners shows the empty view', async () => {
  await renderList([]);
  expect(screen.getByText('No Record for Now')).toBeOnTheScreen();
});

test('only the home list tracks exposures; channel lists only report taps', async () => {
  const json = [{ categoryName: 'Top', displayType: 1, homeMovieDTOList: cards(2) }];
  await renderList(json, true);
  expect(screen.queryAllByTestId(/^visibility-/).length).toBeGreaterThan(0);
  // The first list is removed before the second is drawn, so the two are never mounted together.
  await screen.unmount();
  await renderList(json, false);
  expect(screen.queryAllByTestId(/^visibility-/)).toHaveLength(0);
});
