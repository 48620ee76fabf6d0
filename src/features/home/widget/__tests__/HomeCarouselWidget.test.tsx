/*
 * Tests the home banner carousel: when it plays by itself, what a tap opens, which exposures it
 * reports, and its size per show type. The carousel control and the visibility tracking are
 * replaced by mocks. The tracking mock stores each callback in mockTrackers, and a test plays the
 * part of scrolling by calling one with a visible fraction. Taps and exposures end up as strings
 * in the list from recordingActions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { JsonObject } from '@/core/json/losslessJson';
import { HomeListCarouselHomeHomeMovieDTOList } from '@/model/home/entity/HomeListEntity';

import { type BannerActions, HomeCarouselWidget } from '../HomeCarouselWidget';

// The carousel control itself is a stand-in that shows whether auto-play is asked for.
jest.mock('react-native-reanimated-carousel', () => {
  // Jest lifts mock calls above the imports, so the factory has to fetch React and View itself.
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Carousel = React.forwardRef(function Carousel(
    props: {
      autoplay: boolean;
      data: unknown[];
      renderItem: (info: { item: unknown; index: number }) => unknown;
    },
    _ref: unknown,
  ) {
    // Draws all cards at once, with no paging, so that a test can press any of them; the test id
    // tells whether autoplay is on.
    return React.createElement(
      View,
      { testID: props.autoplay ? 'carousel-playing' : 'carousel-still' },
      props.data.map((item, index) =>
        React.createElement(React.Fragment, { key: index }, props.renderItem({ item, index })),
      ),
    );
  });
  return { Carousel };
});

// Visible fractions by tracker: the block's tracker has no key, each card's its own.
const mockTrackers = new Map<string, (fraction: number) => void>();
jest.mock('@/common/widget/CustomVisibilityDetector', () => {
  const actual = jest.requireActual('@/common/widget/CustomVisibilityDetector');
  // The module's other exports stay real; only the two that measure visibility are replaced.
  return {
    ...actual,
    useVisibleFraction: (onChange: (fraction: number) => void, key?: string) => {
      // Each render stores its callback again, so a test calls the latest one and not one from an
      // earlier render.
      mockTrackers.set(key ?? 'block', onChange);
      return { current: null };
    },
    CustomVisibilityDetector: (props: {
      detectorKey: string;
      onFullyVisible: () => void;
      children: unknown;
    }) => {
      // The card callback fires only at a full fraction of 1, so 0.9 reports nothing.
      mockTrackers.set(props.detectorKey, (fraction) => {
        if (fraction >= 1) props.onFullyVisible();
      });
      return props.children;
    },
  };
});

// Keys from an earlier test would otherwise still be in the map, and one test below compares the
// whole set of keys.
beforeEach(() => mockTrackers.clear());

const banners = () =>
  [{ movieId: '12', movieName: 'The Demo Drama' }, { movieId: '13' }, { movieName: 'No id' }].map(
    (json) => HomeListCarouselHomeHomeMovieDTOList.fromJson(json as JsonObject),
  );

/**
 * A missing id is written as "-", so the third banner can be told apart in the events.
 */
function recordingActions() {
  const events: string[] = [];
  const actions: BannerActions = {
    openBanner: (item) => events.push(`open ${item.movieId ?? '-'}`),
    onBannerExposure: (item) => events.push(`expose ${item.movieId ?? '-'}`),
  };
  return { events, actions };
}

/**
 * Does nothing if no block tracker has been registered, so the carousel must be rendered first.
 */
const blockShows = (fraction: number) => act(async () => mockTrackers.get('block')?.(fraction));

describe.each([
  ['the full-width layout (show type 1)', 1],
  ['the centred layout (show type 3)', 3],
])('%s', (_name, showType) => {
  test('auto-play stops below 90 % visible and starts again at 90 %', async () => {
    const exposed: number[] = [];
    const { actions } = recordingActions();
    await render(
      <HomeCarouselWidget
        bannerItems={banners()}
        bannerShowType={showType}
        actions={actions}
        onFullyVisible={() => exposed.push(showType)}
      />,
    );
    await blockShows(0.9);
    expect(screen.getByTestId('carousel-playing')).toBeOnTheScreen();
    // Steps just under the limit: 0.9 still plays and 0.89 stops. The block's own exposure needs
    // the full 1, so the list is still empty here.
    await blockShows(0.89);
    expect(screen.getByTestId('carousel-still')).toBeOnTheScreen();
    expect(exposed).toEqual([]);
    await blockShows(0.9);
    expect(screen.getByTestId('carousel-playing')).toBeOnTheScreen();
    await blockShows(1);
    expect(exposed).toEqual([showType]);
  });

  test('a tap on a card opens its banner', async () => {
    const { events, actions } = recordingActions();
    await render(
      <HomeCarouselWidget bannerItems={banners()} bannerShowType={showType} actions={actions} />,
    );
    await fireEvent.press(screen.getByTestId('banner-card-12'));
    // The banner without an id has an empty end to its test id, and it can be tapped like the
    // others.
    await fireEvent.press(screen.getByTestId('banner-card-'));
    expect(events).toEqual(['open 12', 'open -']);
  });
});

test('10,000 banners draw the middle of their centred row of dots, as a screen shows it', async () => {
  const many = Array.from({ length: 10_000 }, (_, i) =>
    HomeListCarouselHomeHomeMovieDTOList.fromJson({ movieId: String(i) }),
  );
  await render(
    <HomeCarouselWidget
      bannerItems={many}
      bannerShowType={1}
      actions={recordingActions().actions}
    />,
  );
  const dots = screen.queryAllByTestId(/^carousel-dot-/);
  // Drawing a dot per banner would give 10,000 views. The row is centred, so the ones in sight lie
  // around the middle, number 5000.
  expect(dots.length).toBeLessThan(60);
  expect(screen.getByTestId('carousel-dot-5000')).toBeOnTheScreen();
});

test('cards report their exposure in the centred layout even without a block callback', async () => {
  const { events, actions } = recordingActions();
  await render(<HomeCarouselWidget bannerItems={banners()} bannerShowType={3} actions={actions} />);
  await act(async () => {
    for (const [key, report] of mockTrackers) if (key !== 'block') report(1);
  });
  // Sorting makes the check independent of the order in which the trackers were registered; "-"
  // sorts before the digits.
  expect(events.sort()).toEqual(['expose -', 'expose 12', 'expose 13']);
});

test('the full-width layout reports cards only where the block reports itself', async () => {
  const { events, actions } = recordingActions();
  await render(<HomeCarouselWidget bannerItems={banners()} bannerShowType={1} actions={actions} />);
  // Without onFullyVisible on the block, the cards register no tracker at all, so there is nothing
  // that could report.
  expect([...mockTrackers.keys()]).toEqual(['block']);
  expect(events).toEqual([]);
});

test.each([
  [1, 0.75],
  [0, 16 / 9],
  [2, 16 / 9],
])('show type %i gives the full-width layout at aspect ratio %f', async (showType, ratio) => {
  const { actions } = recordingActions();
  await render(
    <HomeCarouselWidget bannerItems={banners()} bannerShowType={showType} actions={actions} />,
  );
  // For show type 1 the height is 340 / 0.75, about 453; for 0 and 2 it is 340 / (16 / 9) =
  // 191.25.
  const box = screen.getByTestId('home-banner-carousel');
  // 360 wide less 10 on each side.
  expect(box.props.style).toMatchObject({ width: 340, height: 340 / ratio });
});
