import { HudLoading } from '../HudLoading';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  HudLoading.noAnimationDismiss();
  jest.useRealTimers();
});

test('dismiss keeps the indicator for 1200 ms, then resolves', async () => {
  HudLoading.loading();
  let resolved = false;
  const done = HudLoading.dismiss().then(() => {
    resolved = true;
  });
  jest.advanceTimersByTime(1199);
  expect(HudLoading.state.kind).toBe('loading');
  jest.advanceTimersByTime(1);
  await done;
  expect(resolved).toBe(true);
  expect(HudLoading.state.kind).toBe('hidden');
});

test('a toast hides by itself after 1200 ms and replaces the indicator', () => {
  HudLoading.loading();
  HudLoading.toast('Saved');
  expect(HudLoading.state).toEqual({ kind: 'toast', text: 'Saved' });
  jest.advanceTimersByTime(1200);
  expect(HudLoading.state.kind).toBe('hidden');
});

test('a pop hides a toast at once; a new loading cancels a pending dismiss', () => {
  HudLoading.toast('Hello');
  HudLoading.checkOverlayStatus();
  expect(HudLoading.state.kind).toBe('hidden');

  HudLoading.loading();
  void HudLoading.dismiss();
  HudLoading.loading();
  jest.advanceTimersByTime(5000);
  expect(HudLoading.state.kind).toBe('loading');
});

test('a system back gesture closes a showing overlay and then runs the back handler', () => {
  const calls: string[] = [];
  HudLoading.backHandler = () => calls.push(`handler after ${HudLoading.state.kind}`);
  expect(HudLoading.onSystemBack()).toBe(false);
  expect(calls).toEqual([]);

  HudLoading.loading();
  expect(HudLoading.onSystemBack()).toBe(true);
  expect(calls).toEqual(['handler after hidden']);
  HudLoading.backHandler = undefined;
});
