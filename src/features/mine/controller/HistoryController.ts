import { Controller } from '@/common/base/Controller';
import type { HistoryListEnum } from '@/common/enum/AppUpdateEnums';

/** One history list of the my-list page. */
export class HistoryController extends Controller {
  constructor(readonly listKind: HistoryListEnum) {
    super();
  }
}
