import { appInfoPort } from '@/platform/appInfo';
import type { AppInfo } from '@/platform/appInfo/types';
import { LogUtils, errorText } from '@/utils/LogUtils';

let info: AppInfo | undefined;

function read(): AppInfo {
  if (!info) throw new Error('AppInfoUtils is not initialised');
  return info;
}

/** The app's name, package and version, read once in the background. */
export const AppInfoUtils = {
  async init(): Promise<void> {
    try {
      info = await appInfoPort.get().read();
    } catch (error) {
      LogUtils.error(`App information unavailable: ${errorText(error)}`);
    }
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
  /** The version name, or "1.0.0" while the package information has not arrived. */
  get version(): string {
    return info?.version ?? '1.0.0';
  },
  get info(): AppInfo | undefined {
    return info;
  },
  resetForTests(): void {
    info = undefined;
  },
};
