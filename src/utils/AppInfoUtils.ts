import { appInfoPort } from '@/platform/appInfo';
import type { AppInfo } from '@/platform/appInfo/types';
import { loadOnce } from '@/utils/loadOnce';
import { LogUtils, errorText } from '@/core/log/LogUtils';

// One read of the package information at a time; a failed read may be tried again.
const reading = loadOnce(() => appInfoPort.get().read());

function read(): AppInfo {
  const info = reading.value;
  if (!info) throw new Error('AppInfoUtils is not initialised');
  return info;
}

/** The app's name, package and version, read once in the background. */
export const AppInfoUtils = {
  async init(): Promise<void> {
    try {
      await reading.get();
    } catch (error) {
      LogUtils.error(`App information unavailable: ${errorText(error)}`);
    }
  },
  /**
   * The package information once it has been read; reads it again when an earlier read failed.
   * Rejects when it cannot be read.
   */
  ready(): Promise<AppInfo> {
    return reading.get();
  },
  get appName(): string {
    return read().appName;
  },
  get appVersion(): string {
    return read().version;
  },
  get buildNumber(): string {
    return read().buildNumber;
  },
  get info(): AppInfo | undefined {
    return reading.value;
  },
  resetForTests(): void {
    reading.reset();
  },
};
