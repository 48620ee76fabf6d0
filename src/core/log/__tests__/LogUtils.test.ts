/*
 * Swaps the console for a recorder and moves the app stage to check which stages print and how a
 * line is built, undoing both after each test.
 */
import { AppStage, setAppStageForTests } from '@/core/config/AppConfig';

import { LogUtils, setLogSinkForTests } from '../LogUtils';

const lines: [string, string][] = [];
beforeEach(() => {
  lines.length = 0;
  setLogSinkForTests((level, line) => lines.push([level, line]));
});
afterEach(() => {
  setLogSinkForTests(undefined);
  setAppStageForTests(undefined);
});

test.each([AppStage.development, AppStage.staging])('%s prints with the tag and ": "', (stage) => {
  setAppStageForTests(stage);
  LogUtils.error('failed', { tag: 'IapManager' });
  LogUtils.info('hello');
  // The default tag already ends in a colon and write adds another, hence the two.
  expect(lines).toEqual([
    ['error', 'IapManager: failed'],
    ['info', 'Velmora:: hello'],
  ]);
});

test('production prints nothing', () => {
  setAppStageForTests(AppStage.production);
  LogUtils.info('hello');
  LogUtils.error('failed');
  expect(lines).toEqual([]);
});

test('the committed build stage is production', () => {
  setAppStageForTests(undefined);
  LogUtils.info('hello');
  expect(lines).toEqual([]);
});
