import { userRecordsProvider } from '@/core/base/UserRecordsProvider';
import { readText } from '@/core/json/lenient';

/** The visitor record's user id, when the user state holds one. */
function visitorUserId(): string | undefined {
  return readText(userRecordsProvider()?.current()?.visitorsUserInfo?.userId);
}

export const UserIDExtension = {
  /** key + "_" + the visitor's user id; the key ends in "_" without one. */
  appendUserId(key: string): string {
    return `${key}_${visitorUserId() ?? ''}`;
  },
};
