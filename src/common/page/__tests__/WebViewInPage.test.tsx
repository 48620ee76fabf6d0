/*
 * Drives a mounted web page view by calling the event props of its web view by hand, then checks
 * the progress bar, the title and the address filter. Time comes from fake timers, so the bar
 * moves only when a test advances the clock through elapse. Events go through report, which hands
 * over the payload under nativeEvent as the platform does. The last test leaves the view out and
 * runs the progress object alone.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WebLoadProgress } from '../WebLoadProgress';
import { WebViewInPage } from '../WebViewInPage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const webView = () => screen.getByTestId('platform-web-view');
const title = () => screen.getByTestId('web-view-title');
/**
 * The width sits in the second entry of the fill's style array; once the bar has gone, getByTestId
 * throws here.
 */
const fillWidth = () => screen.getByTestId('web-progress-fill').props.style[1].width;

/**
 * The async form of act also flushes promise callbacks that the timers release, so the state they
 * set is rendered before the next check.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function report(handler: string, nativeEvent: object) {
  await act(async () => {
    webView().props[handler]({ nativeEvent });
  });
}

test('reports of 30, 60 and 100 fill the bar within 0.9 s, then it leaves an empty strip', async () => {
  await render(<WebViewInPage title="Help" webPath="https://h5.example/help" />);
  expect(fillWidth()).toBe('10%');
  // No time passes between the three reports, so the later ones arrive while the fill is still on
  // its way.
  for (const progress of [0.3, 0.6, 1]) await report('onLoadProgress', { progress });
  await elapse(300);
  expect(screen.getByTestId('web-progress-bar')).toBeTruthy();
  await elapse(600);
  expect(screen.queryByTestId('web-progress-bar')).toBeNull();
  expect(screen.getByTestId('web-progress-space').props.style).toEqual({ height: 2 });
});

test('a report below the current value changes nothing', async () => {
  await render(<WebViewInPage title="" webPath="https://h5.example/" />);
  // A progress of 0.05 is 5 %, below the 10 % at which the bar starts.
  await report('onLoadProgress', { progress: 0.05 });
  await elapse(500);
  expect(fillWidth()).toBe('10%');
});

test('a given title never changes', async () => {
  await render(<WebViewInPage title="Privacy" webPath="https://h5.example/p" />);
  await report('onLoadStart', { url: 'https://h5.example/p' });
  await report('onLoadEnd', { url: 'https://h5.example/p', title: 'Document' });
  await elapse(1000);
  expect(title()).toHaveTextContent('Privacy');
});

test("without a title the document's shows once loaded, and a new page empties it", async () => {
  await render(<WebViewInPage title="" webPath="https://h5.example/a" />);
  await report('onLoadStart', { url: 'https://h5.example/a' });
  await report('onLoadEnd', { url: 'https://h5.example/a', title: 'Page A' });
  // The load has ended but the clock has not moved, so the document's title is still held back.
  expect(title()).toHaveTextContent('');
  await elapse(1000);
  expect(title()).toHaveTextContent('Page A');

  await report('onLoadStart', { url: 'https://h5.example/b' });
  expect(title()).toHaveTextContent('');
});

test.each([
  ['h5.example/no-scheme'],
  ['https://h5.example/a b'],
  ['data:text/html,<script>alert(1)</script>'],
  ['javascript:alert(1)'],
  ['file:///data/data/app/shared_prefs'],
  ['blob:https://h5.example/0f1e'],
])('address %p loads nothing', async (webPath) => {
  await render(<WebViewInPage title="T" webPath={webPath} />);
  expect(screen.queryByTestId('platform-web-view')).toBeNull();
  // With no web view there are no reports, so the bar rests at its starting width.
  expect(fillWidth()).toBe('10%');
});

test('without an address the page shows the error view, not a bar that never ends', async () => {
  await render(<WebViewInPage title="T" webPath="" />);
  expect(screen.getByTestId('common-error-view')).toHaveTextContent(
    'Operation failed, please try again later!',
  );
  expect(screen.queryByTestId('web-progress-bar')).toBeNull();
  expect(screen.queryByTestId('common-error-retry')).toBeNull();
  expect(title()).toHaveTextContent('T');
});

test('disposing the progress ends its running steps where they are', async () => {
  const progress = new WebLoadProgress();
  let ended = false;
  void progress.stepTowards(1).then(() => (ended = true));
  // At 100 ms the value is about 0.2, far from the target of 1, so the disposal falls in the
  // middle of the run.
  jest.advanceTimersByTime(100);
  const reached = progress.value;
  expect(reached).toBeCloseTo(0.2, 5);
  progress.dispose();
  jest.advanceTimersByTime(1000);
  // One microtask turn lets the then callback run; a promise left pending by dispose would keep
  // its awaiting callers hanging.
  await Promise.resolve();
  expect(progress.value).toBe(reached);
  expect(ended).toBe(true);
});
