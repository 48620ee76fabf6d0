/*
 * Pins down how wire values are read and how the unlock prompt is worded. The prompt is checked in
 * two languages: the English cases load nothing and use the texts S starts with, while the Korean
 * ones load theirs first. The loaded texts are shared, so English is loaded again after the Korean
 * group.
 */
import { Locale } from '@/core/base/Locale';
import { S } from '@/core/intl/l10n';

import {
  buildUnlockPrompt,
  customScrollTypeFromValue,
  CustomScrollType,
  parseUnlockMethods,
  taskStatusFromJobStatus,
  TaskVideoGenerationStatus,
  UnlockMethodEnum,
  vipPayFromValue,
  VipPayEnum,
} from '../SharedEnums';

test('parseUnlockMethods is exact and case-sensitive', () => {
  expect(parseUnlockMethods('UnlockCoin,UnlockVip')).toEqual(
    new Set([UnlockMethodEnum.unlockCoin, UnlockMethodEnum.unlockVip]),
  );
  // The space stays part of " UnlockVip", so that part matches no method.
  expect(parseUnlockMethods('UnlockCoin, UnlockVip')).toEqual(
    new Set([UnlockMethodEnum.unlockCoin]),
  );
  // The lower-case part is skipped and the repeated one collapses, which leaves one.
  expect(parseUnlockMethods('unlockcoin,UnlockCoin,UnlockCoin').size).toBe(1);
  expect(parseUnlockMethods('').size).toBe(0);
});

// Some cases list the methods in another order than the prompt names them, so the fixed order VIP,
// coins, rewards is checked too.
test.each([
  [[], ''],
  [[UnlockMethodEnum.unlockReward], 'Unlock with Reward Points'],
  [[UnlockMethodEnum.unlockCoin, UnlockMethodEnum.unlockVip], 'Unlock with VIP or coins'],
  [
    [UnlockMethodEnum.unlockReward, UnlockMethodEnum.unlockCoin, UnlockMethodEnum.unlockVip],
    'Unlock with VIP, coins, or Reward Points',
  ],
])('buildUnlockPrompt(%j)', (methods, text) => {
  expect(buildUnlockPrompt(new Set(methods))).toBe(text);
});

describe('the Korean unlock prompt reads correctly whatever word ends it', () => {
  // 로 / 으로 right after the word would have to follow its final consonant (코인으로, VIP로).
  afterAll(() => S.load(new Locale('en')));

  // The fixed word 사용 follows the list and carries the particle 으로, so the ending does not depend
  // on the last listed word.
  test.each([
    [[UnlockMethodEnum.unlockCoin], '코인 사용으로 해제'],
    [[UnlockMethodEnum.unlockReward], '리워드 포인트 사용으로 해제'],
    [[UnlockMethodEnum.unlockVip, UnlockMethodEnum.unlockCoin], 'VIP 또는 코인 사용으로 해제'],
    [
      [UnlockMethodEnum.unlockVip, UnlockMethodEnum.unlockCoin, UnlockMethodEnum.unlockReward],
      'VIP, 코인 또는 리워드 포인트 사용으로 해제',
    ],
  ])('%j', async (methods, text) => {
    await S.load(new Locale('ko'));
    expect(buildUnlockPrompt(new Set(methods))).toBe(text);
  });
});

test('value tables fall back to their defaults', () => {
  expect(customScrollTypeFromValue(3)).toBe(CustomScrollType.gridVertical);
  // 0 and 8 lie just outside the listed numbers 1 to 7. The index that map passes along is
  // ignored, as the function takes one parameter.
  expect([0, 8, undefined].map(customScrollTypeFromValue)).toEqual([
    CustomScrollType.invalidType,
    CustomScrollType.invalidType,
    CustomScrollType.invalidType,
  ]);
  expect(vipPayFromValue(4)).toBe(VipPayEnum.yearly);
  expect(vipPayFromValue(9)).toBe(VipPayEnum.weekly);
  expect(['2', '3', '4', undefined, '9'].map(taskStatusFromJobStatus)).toEqual([
    TaskVideoGenerationStatus.complete,
    TaskVideoGenerationStatus.error,
    TaskVideoGenerationStatus.error,
    TaskVideoGenerationStatus.generating,
    TaskVideoGenerationStatus.generating,
  ]);
});
