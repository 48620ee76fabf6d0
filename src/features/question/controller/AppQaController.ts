/*
 * Loads the help questions, toggles their answers and leads on to mail or chat. onInit and
 * retryRequest both start loadList, which on success fills the list and a copy of the chat count
 * before it reports to the page. The API, the mail composer, the chat route and the shared message
 * count are reached through AppQaDeps, so a test can swap them.
 */
import { BaseStatusController } from '@/common/page/BaseStatusController';
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import type { ViewContext } from '@/core/base/ViewContext';
import { MineApi } from '@/model/mine/api/MineApi';
import type { QuestionInfoItemEntity } from '@/model/mine/entity/QuestionInfoItemEntity';
import { userCentreRoutes } from '@/features/mine/controller/userCentreRoutes';
import { MessageController } from '@/common/state/MessageController';
import { getSettings } from '@/core/config/settings';
import { UserController } from '@/common/state/UserController';
import { RoutePaths } from '@/core/navigation/RoutePaths';
import { LaunchUrlUtils } from '@/utils/LaunchUrlUtils';
import { LogUtils, errorText } from '@/core/log/LogUtils';

import { feedbackMailUri, feedbackUserId } from './feedbackMail';

const tag = 'AppQaController';

/** What the help page reaches outside its own backend calls. */
export interface AppQaDeps {
  makeApi: () => MineApi;
  /** The run's message controller, when it is registered. */
  messages: () => MessageController | undefined;
  userId: () => string;
  supportEmail: () => string;
  openMail: (uri: string) => Promise<void>;
  openChat: () => void;
}

/**
 * Every entry is a function, so settings and registered controllers are looked up when needed, not
 * when this module loads.
 */
export const defaultAppQaDeps: AppQaDeps = {
  makeApi: () => new MineApi(),
  messages: () => ControllerRegistry.findOrNull(MessageController),
  userId: () => {
    const user = ControllerRegistry.findOrNull(UserController);
    return feedbackUserId(user?.userInfo, user?.visitorsUserInfo);
  },
  supportEmail: () => getSettings().supportEmail,
  openMail: (uri) => LaunchUrlUtils.launchEmailWebURL(uri),
  openChat: () => userCentreRoutes.push(RoutePaths.contactService),
};

/** The help page: the questions with answers that open in place, feedback mail, the chat. */
export class AppQaController extends BaseStatusController<MineApi> {
  questionList: QuestionInfoItemEntity[] = [];
  /**
   * A copy taken by loadList; it does not follow later changes of the message controller.
   */
  chatUnreadCount = 0;

  constructor(private readonly deps: AppQaDeps = defaultAppQaDeps) {
    super();
  }

  /**
   * deps is assigned once super() has returned, so this must not be called from the base
   * constructor.
   */
  protected override createApi(): MineApi {
    return this.deps.makeApi();
  }

  protected override onInit(): void {
    super.onInit();
    // Not awaited: loadList catches its own load errors and turns them into the error state.
    void this.loadList();
  }

  override retryRequest(): void {
    super.retryRequest();
    void this.loadList();
  }

  async loadList(): Promise<void> {
    try {
      const list = await this.request(this.getApi().requestAppQAList());
      // A null result becomes an empty list, which still counts as success.
      this.questionList = list ?? [];
      this.chatUnreadCount = this.deps.messages()?.chatUnreadCount ?? 0;
      // Comes last, so the redraw finds the new list and count in place.
      this.stateSuccess({ isUpdate: true });
    } catch (error) {
      LogUtils.error(`Help questions failed to load: ${errorText(error)}`, { tag });
      this.stateError({ isUpdate: true });
    }
  }

  changeOpenValue(index: number): void {
    const question = this.questionList[index];
    if (!question) return;
    // Changes the entity in place; undefined counts as closed, so the first call opens it.
    question.isOpen = !question.isOpen;
    this.safeUpdate();
  }

  /** Opens the chat; its messages count as read from then on, here and on the profile page. */
  contactService(_context: ViewContext): void {
    this.deps.openChat();
    if (this.chatUnreadCount === 0) return;
    this.chatUnreadCount = 0;
    const messages = this.deps.messages();
    // The page's copy and the shared count are set to 0 together, otherwise the profile badge
    // would keep the old number.
    if (messages) messages.messageChatUnReadCount = 0;
    this.safeUpdate();
  }

  async onActionEmail(): Promise<void> {
    const uri = feedbackMailUri(this.deps.supportEmail(), this.deps.userId());
    try {
      await this.deps.openMail(uri);
    } catch (error) {
      LogUtils.error(`The mail composer did not open: ${errorText(error)}`, { tag });
    }
  }
}
