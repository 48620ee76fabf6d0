import { appInfoPort } from '@/platform/appInfo';
import type { AppInfo } from '@/platform/appInfo/types';
import { LogUtils, errorText } from '@/utils/LogUtils';

let info: AppInfo | undefined;

/** The app's name, package and version, read once in the background. */
export const AppInfoUtils = {
  async init(): Promise<void> {
    try {
      info = await appInfoPort.get().read();
    } catch (error) {
      LogUtils.error(`App information unavailable: ${errorText(error)}`);
    }
  },
  get version(): string {
    return info?.version ?? '1.0.0';
  },
  get info(): AppInfo | undefined {
    return info;
  },
};
