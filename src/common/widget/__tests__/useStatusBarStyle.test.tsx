/*
 * Checks that the status bar style follows the pages that are mounted. The platform port is
 * replaced for all tests with one that records each style it is asked to set.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { systemUi } from '@/platform/systemUi';

import { useStatusBarStyle } from '../useStatusBarStyle';

const applied: string[] = [];

beforeAll(() =>
  systemUi.setForTests({
    setEdgeToEdge: async () => undefined,
    lockPortraitUp: async () => undefined,
    setStatusBarHidden: async () => undefined,
    setStatusBarStyle: async (style) => void applied.push(style),
  }),
);
afterAll(() => systemUi.setForTests(undefined));

function Page({ style }: { style: 'dark' | 'light' }) {
  useStatusBarStyle(style);
  return <View />;
}

test('a closing page hands the icons back to the page below it, else to the dark default', async () => {
  const input = await render(<Page style="light" />);
  const results = await render(<Page style="light" />);
  // The second page applies its style on mounting even though it equals the current one.
  expect(applied).toEqual(['light', 'light']);
  await results.unmount();
  expect(applied.at(-1)).toBe('light');
  await input.unmount();
  // With no page left, the style falls back to dark.
  expect(applied.at(-1)).toBe('dark');
});
