/*
 * Checks that views are measured on a repeating tick only while their screen and page are shown. A
 * fake navigation object drives the focus and blur events, and a probe component feeds the two
 * hooks' results into mocks. Its native measuring call is replaced, so each tick can be counted
 * and answered with a fixed rectangle. Time is faked throughout, so a test advances the clock
 * after a change before it reads the last reported fraction.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { useVisibleFraction } from '../CustomVisibilityDetector';
import { PageShownContext, useScreenShown } from '../useScreenShown';

/** A routed screen that the test covers and uncovers. */
function fakeScreen() {
  // Kept apart from the listeners because a hook may read the state through isFocused as well as
  // wait for an event; both have to agree.
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => focused,
    addListener(name: string, listener: () => void) {
      // One set per event name, so focus and blur listeners stay separate and the function
      // returned below removes just the one that was added.
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return () => set.delete(listener);
    },
  } as unknown as React.ContextType<typeof NavigationContext>;
  const set = (next: boolean) =>
    act(() => {
      // The flag changes before the listeners run, so a listener that asks isFocused sees the new
      // state. The act wrapper lets the resulting renders finish before the test goes on.
      focused = next;
      for (const listener of listeners.get(next ? 'focus' : 'blur') ?? []) listener();
    });
  return { navigation, cover: () => set(false), uncover: () => set(true) };
}

type Measure = (done: (x: number, y: number, width: number, height: number) => void) => void;

/** A measured view that lies wholly on the screen. */
function Probe({
  onFraction,
  onFocus,
  measure,
}: {
  onFraction: (fraction: number) => void;
  onFocus: (focused: boolean) => void;
  measure: jest.Mock<void, Parameters<Measure>>;
}) {
  const ref = useVisibleFraction(onFraction);
  // Called during render, so the mock's last call holds the value of the latest render.
  onFocus(useScreenShown());
  return (
    <View
      ref={(view) => {
        // The ref gets null when the view detaches, hence the check. The mock has to be in place
        // before the ref is handed to the hook, so that no measurement goes to the real method.
        if (view) (view as unknown as { measureInWindow: Measure }).measureInWindow = measure;
        ref.current = view;
      }}
      collapsable={false}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('views under a covered screen', () => {
  test('report nothing visible and stop measuring until the screen shows again', async () => {
    const screen = fakeScreen();
    const fractions = jest.fn();
    const focus = jest.fn();
    // Answers at once with a 100 by 100 rectangle at the origin, wholly on the screen, so a shown
    // view reports 1.
    const measure = jest.fn<void, Parameters<Measure>>((done) => done(0, 0, 100, 100));
    await render(
      <NavigationContext.Provider value={screen.navigation}>
        <Probe onFraction={fractions} onFocus={focus} measure={measure} />
      </NavigationContext.Provider>,
    );
    await act(() => jest.advanceTimersByTime(1000));
    expect(focus).toHaveBeenLastCalledWith(true);
    expect(fractions).toHaveBeenLastCalledWith(1);
    expect(measure).toHaveBeenCalled();

    await screen.cover();
    // Forgets the calls made while the screen was shown; otherwise the check that nothing is
    // measured under cover would count them.
    measure.mockClear();
    await act(() => jest.advanceTimersByTime(1000));
    expect(focus).toHaveBeenLastCalledWith(false);
    expect(fractions).toHaveBeenLastCalledWith(0);
    expect(measure).not.toHaveBeenCalled();

    await screen.uncover();
    // Long enough for one tick, which comes four times in 1000 ms, so the fraction is back at 1
    // without a new mount.
    await act(() => jest.advanceTimersByTime(300));
    expect(fractions).toHaveBeenLastCalledWith(1);
    expect(measure).toHaveBeenCalled();
  });

  test('a hidden page of a focused screen measures nothing until it shows', async () => {
    const fractions = jest.fn();
    const focus = jest.fn();
    const measure = jest.fn<void, Parameters<Measure>>((done) => done(0, 0, 100, 100));
    // No navigation context here: the page flag alone hides the probe, and the same tree is
    // rendered again with the flag turned.
    const page = (shown: boolean) => (
      <PageShownContext.Provider value={shown}>
        <Probe onFraction={fractions} onFocus={focus} measure={measure} />
      </PageShownContext.Provider>
    );
    const view = await render(page(false));
    await act(() => jest.advanceTimersByTime(1000));
    expect(focus).toHaveBeenLastCalledWith(false);
    expect(fractions).toHaveBeenLastCalledWith(0);
    expect(measure).not.toHaveBeenCalled();

    await view.rerender(page(true));
    await act(() => jest.advanceTimersByTime(300));
    expect(fractions).toHaveBeenLastCalledWith(1);
  });

  test('outside any routed screen the view counts as focused', async () => {
    const focus = jest.fn();
    await render(<Probe onFraction={() => {}} onFocus={focus} measure={jest.fn()} />);
    expect(focus).toHaveBeenLastCalledWith(true);
  });
});

describe('measuring while mounted', () => {
  test('every view is measured each tick until it unmounts, and a later view again', async () => {
    const first = jest.fn<void, Parameters<Measure>>((done) => done(0, 0, 100, 100));
    const second = jest.fn<void, Parameters<Measure>>((done) => done(0, 0, 100, 100));
    const probe = (measure: jest.Mock<void, Parameters<Measure>>) => (
      <Probe onFraction={() => {}} onFocus={() => {}} measure={measure} />
    );
    const view = await render(
      <>
        {probe(first)}
        {probe(second)}
      </>,
    );
    // Measurements made on mounting are dropped, so the counts below hold ticks alone: 4 in 1000
    // ms for each view.
    first.mockClear();
    second.mockClear();
    await act(() => jest.advanceTimersByTime(1000));
    expect(first).toHaveBeenCalledTimes(4);
    expect(second).toHaveBeenCalledTimes(4);

    // The tree now holds a single probe, measured by the first mock; the second mock must fall
    // silent while the tick goes on for the other.
    await view.rerender(probe(first));
    first.mockClear();
    second.mockClear();
    await act(() => jest.advanceTimersByTime(1000));
    expect(first).toHaveBeenCalledTimes(4);
    expect(second).not.toHaveBeenCalled();

    // With no view left the tick stops; the next view starts it again.
    await view.unmount();
    const later = await render(probe(second));
    second.mockClear();
    await act(() => jest.advanceTimersByTime(1000));
    expect(second).toHaveBeenCalledTimes(4);
    await later.unmount();
  });
});
