/*
 * Renders the drama page's side column around a real VideoDetailsEntity and checks the like and
 * speed buttons by what is on screen and what the callbacks receive. The rapid-tap guard is shared
 * state, so it is reset before each test and once more inside the like test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setScreenMetrics } from '@/core/extension/ScreenUnits';
import { VideoDetailsEntity } from '@/model/video/entity/VideoDetailsEntity';
import { DateTimeUtils } from '@/utils/DateTimeUtils';

import { VideoToolsDetailsWidget } from '../videoTools';
import { settle } from '../../../../../jest/settle';

beforeEach(() => {
  setScreenMetrics(360, 690, { top: 0, bottom: 0, left: 0, right: 0 });
  DateTimeUtils.resetRapidClickForTests();
});

async function column(json: Record<string, unknown>) {
  // Starting at 999 puts a single like on the edge of the short format: 1000 is shown as 1.0K.
  const drama = VideoDetailsEntity.fromJson({ movieId: '12', collectionCount: 999, ...json });
  const onCollect = jest.fn();
  await render(
    <VideoToolsDetailsWidget
      drama={drama}
      onCollect={onCollect}
      onEpisodes={jest.fn()}
      onShare={jest.fn()}
      videoId={() => 'v3'}
      speed={() => 1.5}
      onSpeedChange={jest.fn()}
    />,
  );
  const tapLike = async () => {
    await fireEvent.press(screen.getByTestId('tool-like-button'));
    // Lets the async tap handler and the redraw it causes finish before the next step.
    await act(settle);
  };
  return { drama, onCollect, tapLike };
}

test('a like adds the favourite once, raises the count, and cannot be taken back here', async () => {
  const { drama, onCollect, tapLike } = await column({});
  expect(screen.getByText('999')).toBeOnTheScreen();
  await tapLike();
  await tapLike();
  expect(onCollect).toHaveBeenCalledTimes(1);
  expect(onCollect).toHaveBeenCalledWith('12', 'v3', 1);
  expect(drama.isCollectState.value).toBe(true);
  expect(screen.getByText('1.0K')).toBeOnTheScreen();

  // The time guard alone could have stopped the second tap. With it cleared, the third shows that
  // a liked drama refuses taps as well.
  DateTimeUtils.resetRapidClickForTests();
  await tapLike();
  expect(onCollect).toHaveBeenCalledTimes(1);
  expect(drama.collectionCount).toBe(1000);
});

test('the speed button starts at the page speed', async () => {
  await column({ isCollect: true });
  expect(screen.getByTestId('tool-speed-value').props.children).toBe('1.5');
});
