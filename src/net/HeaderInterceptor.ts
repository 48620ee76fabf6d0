import type { InternalAxiosRequestConfig } from 'axios';

import { httpHeadersPort } from '@/platform/httpHeaders';
import {
  type LoginRecord,
  type UserRecords,
  userRecordsProvider,
} from '@/core/base/UserRecordsProvider';
import { stringifyJson } from '@/core/json/losslessJson';
import { deviceLocalePort } from '@/platform/deviceLocale';
import { AppInfoUtils } from '@/utils/AppInfoUtils';
import { DeviceUtil } from '@/utils/DeviceUtil';

/** The guest login authenticates by its own "clientId" header and carries no user token. */
export const guestLoginPath = 'app/auth/deviceLogin';

/** The region of a locale name such as "zh_Hans_CN": its last "_" part, "US" when empty. */
export function regionOf(localeName: string): string {
  const parts = localeName.split('_');
  return parts[parts.length - 1] || 'US';
}

function setReplacing(headers: Record<string, string>, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === lower) delete headers[existing];
  }
  headers[name] = value;
}

/**
 * The header step: stamps the app's identity, the user's token and client id and the device
 * header on every request, reading the records anew each time so a change of user applies at once.
 */
export class HeaderInterceptor {
  private readonly userState: UserRecords | undefined;

  constructor() {
    // Held only when it exists now; otherwise the stored records serve for the whole run. The
    // lookup never creates it: creating the user state builds an API object, which needs the
    // client this step is being made for.
    this.userState = userRecordsProvider()?.current();
  }

  /**
   * Waits for the package information; when it cannot be read the request fails here, as an
   * unclassified error that the retry step tries again.
   */
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const { version } = await AppInfoUtils.ready();
    for (const [name, value] of Object.entries(this.headersFor(config.url ?? '', version))) {
      config.headers.set(name, value);
    }
    return config;
  }

  /** The headers this step adds to a request for the path, in order. */
  headersFor(path: string, appVersion: string): Record<string, string> {
    const headers: Record<string, string> = {
      appVersion,
      appPlatform: 'GooglePlay',
      'X-Region': regionOf(deviceLocalePort.get().localeName()),
    };
    if (path !== guestLoginPath) {
      const account = this.accountRecord();
      const visitor = this.visitorRecord();
      const token = account.access_token ?? visitor.access_token;
      if (token !== undefined) headers.Authorization = `Bearer ${token}`;
      const clientId = account.access_token === undefined ? visitor.client_id : account.client_id;
      if (clientId !== undefined) headers.clientId = clientId;
    }
    for (const [name, value] of Object.entries(DeviceUtil.deviceHeader)) {
      if (value === null || value === undefined || !httpHeadersPort.get().canSend(name)) continue;
      setReplacing(headers, name, typeof value === 'string' ? value : stringifyJson(value));
    }
    return headers;
  }

  private accountRecord(): LoginRecord {
    return this.userState?.accountUserInfo ?? userRecordsProvider()?.storedAccount() ?? {};
  }

  private visitorRecord(): LoginRecord {
    return this.userState?.visitorsUserInfo ?? userRecordsProvider()?.storedVisitor() ?? {};
  }
}
