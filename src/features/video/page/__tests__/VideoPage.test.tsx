/*
 * Renders the for-you page over a fake backend and checks its texts, its tools and its tablet
 * layout. Each test goes through showFeed, which mounts the page, waits for the first feed answer
 * and gives the pager a size. The tests then press elements of the first page and compare what the
 * fakes recorded. Timers, player kit, screen metrics and log sink are global, so they are set
 * before each test and the ones that would leak are put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { setScreenMetrics } from '@/core/extension/ScreenUnits';
import { installPlayerKit, type PlayerKit } from '@/common/player/testing/playerTestKit';
import { DeviceUtil } from '@/utils/DeviceUtil';
import { setLogSinkForTests } from '@/core/log/LogUtils';

import { FakeFeedBackend, fakeFeedDeps, feedItemsJson } from '../../testing/videoFeedTestKit';
import { VideoPage } from '../VideoPage';
import { settle } from '../../../../../jest/settle';

let kit: PlayerKit;
beforeEach(() => {
  jest.useFakeTimers();
  kit = installPlayerKit();
  setScreenMetrics(360, 690);
  setLogSinkForTests(() => {});
});
afterEach(() => {
  // The page registers its controller globally under its type, so without this reset the next test
  // would find the feed of the one before.
  ControllerRegistry.reset();
  kit.restore();
  setLogSinkForTests(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function showFeed(backend = new FakeFeedBackend()) {
  const fake = fakeFeedDeps(backend);
  const view = await render(<VideoPage deps={fake.deps} />);
  await act(settle);
  // The test renderer measures nothing, so the layout event has to supply the pager's 360 by 640
  // size. The second settle lets the work that follows from it finish.
  await fireEvent(screen.getByTestId('for-you-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
  });
  await act(settle);
  return { ...fake, view };
}

describe('for-you page', () => {
  test('a page shows its drama, summary and episode bar beside the tools', async () => {
    const backend = new FakeFeedBackend();
    // The first item is overridden and ids 102 to 109 follow, which keeps the page at nine items
    // like the default one.
    backend.pages.set(1, [
      { ...feedItemsJson(1)[0], movieName: 'The Demo Drama', episode: 3, totalEpisode: 20 },
      ...feedItemsJson(8, 102),
    ]);
    await showFeed(backend);
    expect(screen.getAllByTestId('feed-movie-name')[0]).toHaveTextContent('The Demo Drama');
    expect(screen.getAllByTestId('feed-episode-bar')[0]).toHaveTextContent('EP.3  / 20 EP');
    expect(screen.getAllByTestId('video-tools-feed')[0]).toBeOnTheScreen();
  });

  test('like, the list button, the episode bar and share act on the page episode', async () => {
    const { backend, state } = await showFeed();
    await fireEvent.press(screen.getAllByTestId('tool-like-button')[0]);
    await act(settle);
    // The item starts with collected 0, so the tap asks for true. The target is the drama's id
    // "10", not the video's id "101".
    expect(backend.collects).toEqual([{ collected: true, targetId: '10' }]);
    // The kit's items start with a collectionCount of 5, and the like adds one.
    expect(screen.getAllByTestId('tool-like')[0]).toHaveTextContent('6');

    await fireEvent.press(screen.getAllByTestId('tool-list')[0]);
    await fireEvent.press(screen.getAllByTestId('feed-episode-bar')[0]);
    // Two equal entries, because the list button and the episode bar both open the details of the
    // same episode.
    expect(state.details).toEqual([
      { movieId: '10', videoId: '101' },
      { movieId: '10', videoId: '101' },
    ]);
    await fireEvent.press(screen.getAllByTestId('tool-share')[0]);
    await act(settle);
    expect(state.shared).toEqual(['101']);
  });

  test('on a tablet the texts are left out and the tools stay', async () => {
    // isIPad is a getter, hence the 'get' argument; restoreAllMocks in afterEach brings the real
    // one back.
    jest.spyOn(DeviceUtil, 'isIPad', 'get').mockReturnValue(true);
    await showFeed();
    expect(screen.queryByTestId('feed-texts')).not.toBeOnTheScreen();
    expect(screen.getAllByTestId('video-tools-feed')[0]).toBeOnTheScreen();
  });
});
