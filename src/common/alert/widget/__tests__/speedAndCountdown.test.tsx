/*
 * Exercises the speed sheet and the countdown under Jest's fake timers, so a delay passes only
 * when a test moves the clock. The speed tests press a row, look at the mark before any timer has
 * run, then let the pending timer deliver the callbacks. The countdown tests cover the pure
 * formatter first, then the mounted timer, following its seconds text and its end action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setScreenMetrics } from '@/core/extension/ScreenUnits';
import { HudLoading } from '@/utils/HudLoading';

import { CountdownTimer, formatCountdown } from '../CountdownTimer';
import { SpeedBuildWidget, speedLabel } from '../SpeedBuildWidget';

beforeEach(() => {
  setScreenMetrics(360, 690, { top: 0, bottom: 0, left: 0, right: 0 });
  HudLoading.noAnimationDismiss();
});

describe('speed sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('speeds read "3.0", "1.75", "1.0"', () => {
    expect([3, 1.75, 1, 0.75].map(speedLabel)).toEqual(['3.0', '1.75', '1.0', '0.75']);
  });

  test('a tap marks the speed, then reports it and closes; a tap on the marked one too', async () => {
    const onSelected = jest.fn();
    const onClose = jest.fn();
    await render(<SpeedBuildWidget currentSpeed={1.0} onSelected={onSelected} onClose={onClose} />);
    expect(screen.getByTestId('speed-1.0').props.accessibilityState).toEqual({ selected: true });
    await fireEvent.press(screen.getByTestId('speed-1.5'));
    expect(screen.getByTestId('speed-1.5').props.accessibilityState).toEqual({ selected: true });
    // The mark is already on screen while the report still waits for a timer; a direct call from
    // the press would fail here.
    expect(onSelected).not.toHaveBeenCalled();
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(onSelected).toHaveBeenCalledWith(1.5);
    expect(onClose).toHaveBeenCalledTimes(1);

    // The parent still passes 1.0, so the mark on 1.5 is the sheet's own state. Pressing it again
    // takes the full path and raises the close count to 2.
    await fireEvent.press(screen.getByTestId('speed-1.5'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(onSelected).toHaveBeenLastCalledWith(1.5);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('closing by the close icon reports nothing', async () => {
    const onSelected = jest.fn();
    const onClose = jest.fn();
    await render(<SpeedBuildWidget currentSpeed={1.1} onSelected={onSelected} onClose={onClose} />);
    // At 1.1 no row shows the check icon. queryByTestId gives null for a missing element, where
    // getByTestId would throw.
    expect(screen.queryByTestId('icon-check')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('speed-sheet-close'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Hours are neither wrapped into days nor cut to two digits: 90,061 = 25 × 3600 + 1 × 60 + 1
  // reads 25, 01, 01.
  test.each([
    [3600, ['01', '00', '00']],
    [3599, ['00', '59', '59']],
    [90_061, ['25', '01', '01']],
    [360_000, ['100', '00', '00']],
  ])('%d seconds read %p', (seconds, boxes) => {
    expect(formatCountdown(seconds)).toEqual(boxes);
  });

  test('counts down each second and runs the end action once, a second after 0', async () => {
    const onEnd = jest.fn();
    await render(<CountdownTimer seconds={3} onEnd={onEnd} variant="discount" />);
    const seconds = () => screen.getByTestId('countdown-seconds').props.children as string;
    expect(seconds()).toBe('03');
    // Three ticks take 03 to 00 without ending; the fourth runs the end action, and five more
    // seconds must not repeat it.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(seconds()).toBe('00');
    expect(onEnd).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('leaving the screen stops it without the end action', async () => {
    const onEnd = jest.fn();
    const view = await render(
      <CountdownTimer seconds={1} onEnd={onEnd} variant="recommendedProduct" />,
    );
    await view.unmount();
    // A one-second countdown would have ended after two seconds, so five are enough to expose a
    // timer that outlived the view.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(onEnd).not.toHaveBeenCalled();
  });
});
