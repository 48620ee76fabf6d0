import { ControllerRegistry } from '@/common/base/ControllerRegistry';
import { readText } from '@/generated/json/lenient';
import { UserController } from '@/global/UserController';

/** The visitor record's user id, when the user state holds one. */
function visitorUserId(): string | undefined {
  const controller: unknown = ControllerRegistry.findOrNull(UserController);
  const visitor = (controller as { visitorsUserInfo?: { userId?: unknown } } | undefined)
    ?.visitorsUserInfo;
  return readText(visitor?.userId);
}

export const UserIDExtension = {
  /** key + "_" + the visitor's user id; the key ends in "_" without one. */
  appendUserId(key: string): string {
    return `${key}_${visitorUserId() ?? ''}`;
  },
};
