import type { BaseStatusController } from '@/common/page/BaseStatusController';
import { LogUtils, errorText } from '@/core/log/LogUtils';

import type { PageAnswer } from './RefreshLoadingClientMixin';

/**
 * A paged list's load failed: logged; a refresh shows the error view (with Retry), a later page
 * keeps the list. The undefined answer has the paging state step its page back.
 */
export function pageLoadFailure(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  controller: BaseStatusController<any>,
  isRefresh: boolean,
  what: string,
  error: unknown,
  tag: string,
): PageAnswer {
  LogUtils.error(`${what} failed: ${errorText(error)}`, { tag });
  if (isRefresh) controller.stateError();
  else controller.stateSuccess();
  return undefined;
}
