import { appInfoPort } from '@/platform/appInfo';
import type { AppInfo } from '@/platform/appInfo/types';
import { LogUtils, errorText } from '@/utils/LogUtils';

let info: AppInfo | undefined;
let reading: Promise<AppInfo> | undefined;

function read(): AppInfo {
  if (!info) throw new Error('AppInfoUtils is not initialised');
  return info;
}

/** One read of the package information at a time; a failed read may be tried again. */
function startRead(): Promise<AppInfo> {
  reading ??= appInfoPort
    .get()
    .read()
    .then(
      (value) => {
        info = value;
        return value;
      },
      (error: unknown) => {
        reading = undefined;
        throw error;
      },
    );
  return reading;
}

/** The app's name, package and version, read once in the background. */
export const AppInfoUtils = {
  async init(): Promise<void> {
    try {
      await startRead();
    } catch (error) {
      LogUtils.error(`App information unavailable: ${errorText(error)}`);
    }
  },
  /**
   * The package information once it has been read; reads it again when an earlier read failed.
   * Rejects when it cannot be read.
   */
  ready(): Promise<AppInfo> {
    return info ? Promise.resolve(info) : startRead();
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
    return info;
  },
  resetForTests(): void {
    info = undefined;
    reading = undefined;
  },
};
