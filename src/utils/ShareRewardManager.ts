import { LocalStorage, StorageKeys } from '@/utils/LocalStorage';
import { LogUtils, errorText } from '@/core/log/LogUtils';
import { formatInLocalZone, parseInLocalZone } from '@/utils/TimeZoneParse';

/** What sharing needs from the user state and the task API; installed at start-up. */
export interface ShareDependencies {
  /** The account record's userId; undefined for a visitor. */
  accountUserId(): string | undefined;
  /** GET "app/task/reward" with the task type and the language; answers the raw response body. */
  appTaskReward(taskType: number): Promise<unknown>;
  /** Reloads the wallet of the user state. */
  updateUserWallet(): Promise<void>;
}

const shareTaskType = 1;

function storedAccountUserId(): string | undefined {
  try {
    const userId = LocalStorage.getJson(StorageKeys.accountUser)?.userId;
    return typeof userId === 'string' && userId ? userId : undefined;
  } catch {
    return undefined;
  }
}

const notWired = (name: string) => async (): Promise<never> => {
  throw new Error(`${name} is not connected yet`);
};

// The account record is read from the store, as the user state keeps it there; the reward call
// and the wallet reload arrive with the task API and the user state.
let dependencies: ShareDependencies = {
  accountUserId: storedAccountUserId,
  appTaskReward: notWired('DailySignInApi.appTaskReward'),
  updateUserWallet: notWired('UserController.updateUserWallet'),
};

/** Local time as ISO 8601 without a zone, to the millisecond. */
function localIsoText(time: Date): string {
  return formatInLocalZone(time, 'isoMillis');
}

function localDay(text: string): string {
  const time = parseInLocalZone(text.trim());
  // A text that does not parse counts as year 0, 1 January.
  if (Number.isNaN(time.getTime())) return '0000-01-01';
  return formatInLocalZone(time, 'day');
}

function rewardGranted(answer: unknown): boolean {
  return (
    typeof answer === 'object' && answer !== null && (answer as { data?: unknown }).data === true
  );
}

/** The daily share reward: asked for at most once per local calendar day and user. */
export const ShareRewardManager = {
  get dependencies(): ShareDependencies {
    return dependencies;
  },

  setDependencies(next: Partial<ShareDependencies>): void {
    dependencies = { ...dependencies, ...next };
  },

  rewardKey(): string {
    return StorageKeys.lastShareRewardDate + (dependencies.accountUserId() ?? '');
  },

  /** False when the stored reward date is today (local), true otherwise. */
  async isShareAllowed(key: string): Promise<boolean> {
    const stored = LocalStorage.getString(key);
    if (!stored) return true;
    return localDay(stored) !== formatInLocalZone(new Date(), 'day');
  },

  /** Never fails: a failure is logged and nothing is stored, so the next share tries again. */
  async rewardShare(): Promise<void> {
    try {
      const key = ShareRewardManager.rewardKey();
      if (!(await ShareRewardManager.isShareAllowed(key))) return;
      const answer = await dependencies.appTaskReward(shareTaskType);
      if (!rewardGranted(answer)) return;
      await dependencies.updateUserWallet();
      await LocalStorage.setString(key, localIsoText(new Date()));
    } catch (error) {
      LogUtils.error(`Error while rewarding share: ${errorText(error)}`);
    }
  },
};
