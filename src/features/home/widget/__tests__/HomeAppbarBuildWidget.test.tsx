/*
 * Tests the home app bar and two texts that move or fit themselves: the sliding hot words and the
 * summary cut to its box. The app bar tests build a HomeController without starting it, set its
 * campaign by hand and look for buttons by test id. Tests of fades and slides run on fake timers
 * and step the clock themselves. The summary tests fire layout events, since no real layout
 * happens here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { JsonObject } from '@/core/json/losslessJson';
import { DiscountItemEntity } from '@/model/discount/entity/DiscountItemEntity';
import { HomeController } from '@/features/home/controller/HomeController';
import { startHomeBackend, testHomeDeps } from '@/features/home/testing/homeTestKit';
import { renderWordSlide } from '@/features/home/testing/wordSlideKit';

import { DynamicTextBuildWidget } from '@/common/widget/DynamicTextBuildWidget';
import { HomeAppbarBuildWidget } from '../HomeAppbarBuildWidget';

let backend: Awaited<ReturnType<typeof startHomeBackend>>;
beforeEach(async () => {
  backend = await startHomeBackend();
});
afterEach(async () => {
  await backend.server.close();
});

function home(activity?: JsonObject) {
  const env = testHomeDeps(backend.client);
  const controller = new HomeController(env);
  // The campaign is set straight on the controller, so no request is needed. Without an argument
  // there is none, and the discount button has nothing to show.
  controller.discountActivity = activity ? DiscountItemEntity.fromJson(activity) : undefined;
  return { controller, env };
}

test.each([
  ['a phone', false, ['home-search-box', 'home-discount-button', 'home-sign-in-button']],
  ['a tablet', true, ['home-search-box']],
])('on %s (tablet: %s) the app bar holds %j', async (_name, isTablet, shown) => {
  const { controller } = home({ activityImage: 'http://127.0.0.1/a.png' });
  await render(<HomeAppbarBuildWidget controller={controller} isTablet={isTablet} />);
  // Goes through all three ids, not just the expected ones, so a button that should be missing on
  // a tablet fails the test too.
  for (const id of ['home-search-box', 'home-discount-button', 'home-sign-in-button']) {
    expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
  }
});

// The picture decides, not the icon: activityIcon alone is not enough.
test('a campaign without its picture shows no discount button, even with an icon', async () => {
  const { controller } = home({ activityIcon: 'http://127.0.0.1/i.png' });
  await render(<HomeAppbarBuildWidget controller={controller} isTablet={false} />);
  expect(screen.queryByTestId('home-discount-button')).not.toBeOnTheScreen();
});

test('the daily sign-in button opens the sign-in page', async () => {
  const { controller, env } = home();
  await render(<HomeAppbarBuildWidget controller={controller} isTablet={false} />);
  await fireEvent.press(screen.getByTestId('home-sign-in-button'));
  expect(env.routeState.pushed).toEqual([['/daily/signIn', undefined]]);
});

describe('on fake time', () => {
  // Outer hooks run first on the way in and last on the way out, so the server starts and closes
  // on real time and only the test body sees the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the discount button fades in when a campaign arrives and out when it ends', async () => {
    const { controller } = home();
    await render(<HomeAppbarBuildWidget controller={controller} isTablet={false} />);
    expect(screen.queryByTestId('home-discount-button')).not.toBeOnTheScreen();
    const campaign = (activity?: JsonObject) =>
      act(async () => {
        controller.discountActivity = activity ? DiscountItemEntity.fromJson(activity) : undefined;
        // A plain field assignment tells no one; update() is what makes the mounted app bar draw
        // the new campaign.
        controller.update();
      });
    await campaign({ activityImage: 'http://127.0.0.1/a.png' });
    expect(screen.getByTestId('home-discount-button')).toBeOnTheScreen();
    await campaign(undefined);
    // Still there while it fades out, then gone.
    expect(screen.getByTestId('home-discount-button')).toBeOnTheScreen();
    // 300 ms is enough for the fade-out to end and the button to be unmounted.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('home-discount-button')).not.toBeOnTheScreen();
  });

  test('the hot words take turns every 3 s, upward and round', async () => {
    const shown = await renderWordSlide();
    expect(shown()).toBe('Revenge');
    for (const next of ['CEO', 'Romance', 'Revenge']) {
      // One pause of 3000 ms, one slide of 800 ms, the defaults of VerticalCarouselSlider, and 50
      // ms to spare. Three steps over three words end on the first again, which shows the wrap.
      await act(async () => jest.advanceTimersByTime(3000 + 800 + 50));
      expect(shown()).toBe(next);
    }
  });
});

describe('fitted summary', () => {
  // The line height of 18 is the divisor in the cases below: a box of 60 holds 60 / 18 = 3.3, so
  // three whole lines.
  const style = { fontSize: 12, lineHeight: 18 };
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height } },
  });

  test('the first layout counts the lines that fit and keeps the count; 19 leaves it out', async () => {
    const onLines = jest.fn();
    await render(<DynamicTextBuildWidget text="A long summary" style={style} onLines={onLines} />);
    await fireEvent(screen.getByTestId('dynamic-text'), 'layout', layout(19));
    // No count is reported for the box of 19, so the later, taller layout can still set one.
    expect(onLines).not.toHaveBeenCalled();
    expect(screen.queryByText('A long summary')).not.toBeOnTheScreen();

    await fireEvent(screen.getByTestId('dynamic-text'), 'layout', layout(60));
    expect(onLines).toHaveBeenCalledWith(3);
    expect(screen.getByText('A long summary').props.numberOfLines).toBe(3);
  });

  test('a kept count is drawn as it is, without measuring again', async () => {
    const onLines = jest.fn();
    await render(
      <DynamicTextBuildWidget text="Kept" style={style} maxLines={2} onLines={onLines} />,
    );
    // A height of 100 would hold five lines of 18; staying at two proves that the given count
    // wins.
    await fireEvent(screen.getByTestId('dynamic-text'), 'layout', layout(100));
    expect(onLines).not.toHaveBeenCalled();
    expect(screen.getByText('Kept').props.numberOfLines).toBe(2);
  });
});
