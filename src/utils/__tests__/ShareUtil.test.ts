/*
 * Checks the share links, the clipboard fallback and the daily reward that follows a shared
 * episode. The share sheet, clipboard and reward calls are replaced by recorders that write into
 * the variables below, which `beforeEach` resets and the tests inspect. Time is faked and the zone
 * fixed to Berlin, so the once-a-day rule can be tested around local midnight. Tests call `settle`
 * after a share before they look at reward results.
 */
import { getSettings } from '@/core/config/settings';
import { clipboardPort } from '@/platform/clipboard';
import { sharePort } from '@/platform/share';

import { HudLoading } from '../HudLoading';
import { LocalStorage } from '../LocalStorage';
import { ShareRewardManager, type ShareDependencies } from '../ShareRewardManager';
import { ShareUtil, base64UrlPadded, episodeShareLink, shareSubject } from '../ShareUtil';
import { getLocalZone, setLocalZone } from '../TimeZoneParse';
import { settle } from '../../../jest/settle';

const page = `${getSettings().webHost}/h5/#/index`;
/**
 * The zone and the dependencies are read while the module loads, before `beforeEach` replaces
 * them, so `afterEach` can put the real ones back.
 */
const deviceZone = getLocalZone();
const initialDependencies = ShareRewardManager.dependencies;

let shared: { message: string; subject: string }[];
let copied: string[];
let shareFails: boolean;
let rewardAnswers: unknown[];
let rewardCalls: number[];
let walletReloads: number;
let userId: string | undefined;

beforeEach(async () => {
  // Months count from zero, so this is 6 May 10:00 UTC, which is 12:00 in Berlin's summer time.
  jest.useFakeTimers({ now: Date.UTC(2024, 4, 6, 10, 0) });
  setLocalZone('Europe/Berlin');
  LocalStorage.resetForTests();
  await LocalStorage.init();
  shared = [];
  copied = [];
  shareFails = false;
  rewardAnswers = [];
  rewardCalls = [];
  walletReloads = 0;
  userId = undefined;
  sharePort.setForTests({
    async share(content) {
      // The flag is read at each call, so a test can make sharing fail after the setup has run.
      if (shareFails) throw new Error('no share target');
      shared.push(content);
    },
  });
  clipboardPort.setForTests({
    async setText(text) {
      copied.push(text);
    },
    getText: async () => copied[copied.length - 1] ?? '',
  });
  const dependencies: ShareDependencies = {
    accountUserId: () => userId,
    async appTaskReward(taskType) {
      rewardCalls.push(taskType);
      // Queued answers are used up first; once the queue is empty, each call is answered with a
      // granted reward.
      return rewardAnswers.shift() ?? { code: 200, data: true };
    },
    async updateUserWallet() {
      walletReloads++;
    },
  };
  ShareRewardManager.setDependencies(dependencies);
});

afterEach(() => {
  HudLoading.noAnimationDismiss();
  ShareRewardManager.setDependencies(initialDependencies);
  sharePort.setForTests(undefined);
  clipboardPort.setForTests(undefined);
  LocalStorage.resetForTests();
  setLocalZone(deviceZone);
  jest.useRealTimers();
});

describe('episode links', () => {
  // 'a' and 'ab' show that the padding is kept. '~~~' and '???' would contain '+' and '/' in plain
  // base64 and get '-' and '_' here. The Chinese character is encoded from its three UTF-8 bytes.
  test.each([
    ['123', 'MTIz'],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['~~~', 'fn5-'],
    ['???', 'Pz8_'],
    ['剧', '5Ymn'],
    ['', ''],
  ])('%p encodes as %p', (text, encoded) => {
    expect(base64UrlPadded(text)).toBe(encoded);
  });

  // A missing user or an empty episode drops its whole parameter, and the '=' padding stays
  // unescaped in the link.
  test.each([
    ['123', undefined, `${page}?videoId=MTIz`],
    ['123', '88', `${page}?videoId=MTIz&userId=ODg=`],
    ['', '88', `${page}?userId=ODg=`],
  ])('episode %p, user %p', (videoId, user, link) => {
    expect(episodeShareLink(videoId, user)).toBe(link);
  });

  test('shareVideoLink shares the link of the signed-in user with the subject', async () => {
    userId = '88';
    await ShareUtil.shareVideoLink('123');
    expect(shared).toEqual([
      { message: `${page}?videoId=MTIz&userId=ODg=`, subject: shareSubject },
    ]);
  });
});

describe('share failures', () => {
  test('a failing share sheet puts the text on the clipboard and shows the copy toast', async () => {
    shareFails = true;
    // The failure shows as a false result, not as a rejection, so callers need no catch.
    await expect(ShareUtil.shareAppLink('https://store.example/app')).resolves.toBe(false);
    expect(copied).toEqual(['https://store.example/app']);
    expect(HudLoading.state).toEqual({ kind: 'toast', text: 'Copy Success' });
  });

  test('a working share sheet answers true and copies nothing', async () => {
    await expect(ShareUtil.shareAppLink('https://store.example/app')).resolves.toBe(true);
    expect(copied).toEqual([]);
  });
});

describe('daily share reward', () => {
  test('claimed once per local day, again after local midnight', async () => {
    await ShareUtil.shareVideoLink('1');
    await settle();
    await ShareUtil.shareVideoLink('2');
    await settle();
    // The second share on the same day makes no reward call at all, rather than one that is
    // refused.
    expect(rewardCalls).toEqual([1]);
    expect(walletReloads).toBe(1);
    // The date is stored as local wall time without an offset: 10:00 UTC appears as 12:00.
    expect(LocalStorage.getString('last-share-reward-date-key')).toBe('2024-05-06T12:00:00.000');

    // 23:59 in Berlin is still the same day; 00:01 is the next one.
    jest.setSystemTime(Date.UTC(2024, 4, 6, 21, 59));
    await ShareUtil.shareVideoLink('3');
    await settle();
    expect(rewardCalls).toEqual([1]);
    // Both late instants are still 6 May in UTC, so this claim goes through only if days are
    // compared in the local zone.
    jest.setSystemTime(Date.UTC(2024, 4, 6, 22, 1));
    await ShareUtil.shareVideoLink('4');
    await settle();
    expect(rewardCalls).toEqual([1, 1]);
  });

  test('each account keeps its own reward date', async () => {
    userId = 'u1';
    await ShareUtil.shareVideoLink('1');
    await settle();
    userId = 'u2';
    await ShareUtil.shareVideoLink('1');
    await settle();
    expect(rewardCalls).toEqual([1, 1]);
    // The user id is appended to the key. Without an id the bare key is used, and it must stay
    // empty here.
    expect(LocalStorage.getString('last-share-reward-date-keyu1')).not.toBe('');
    expect(LocalStorage.getString('last-share-reward-date-key')).toBe('');
  });

  test.each([
    ['data false', { code: 200, data: false }],
    ['no data', { code: 200 }],
    ['data "true" as text', { code: 200, data: 'true' }],
  ])('an answer with %s stores nothing and keeps the wallet', async (_name, answer) => {
    // Only the first answer is queued. The second share is granted by default, and its call shows
    // that the refused one did not use up the day.
    rewardAnswers = [answer];
    await ShareUtil.shareVideoLink('1');
    await settle();
    expect(walletReloads).toBe(0);
    expect(LocalStorage.getString('last-share-reward-date-key')).toBe('');
    await ShareUtil.shareVideoLink('1');
    await settle();
    expect(rewardCalls).toEqual([1, 1]);
  });

  test('a failing reward call never reaches the share and is tried again next time', async () => {
    let attempts = 0;
    ShareRewardManager.setDependencies({
      appTaskReward: () => {
        attempts++;
        return Promise.reject(new Error('offline'));
      },
    });
    await expect(ShareUtil.shareVideoLink('1')).resolves.toBeUndefined();
    await settle();
    await ShareUtil.shareVideoLink('1');
    await settle();
    // Both shares went out and both tried the reward, so a rejection neither blocks sharing nor
    // counts as a claim.
    expect([shared.length, attempts]).toEqual([2, 2]);
    expect(LocalStorage.getString('last-share-reward-date-key')).toBe('');
  });

  test('a stored text that is no date allows the reward', async () => {
    // Unreadable text must not throw or lock the account out of the reward.
    await LocalStorage.setString('last-share-reward-date-key', 'garbage');
    await expect(ShareRewardManager.isShareAllowed('last-share-reward-date-key')).resolves.toBe(
      true,
    );
  });
});
