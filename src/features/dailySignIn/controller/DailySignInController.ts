import { BaseStatusController } from '@/common/page/BaseStatusController';
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import type { ViewContext } from '@/core/base/ViewContext';
import { DailySignInApi } from '@/model/dailySignIn/api/DailySignInApi';
import type { DailyItemEntity } from '@/model/dailySignIn/entity/DailyItemEntity';
import { DailyTaskBuildItemEntity } from '@/model/dailySignIn/entity/DailyTaskBuildItemEntity';
import {
  DailyTaskType,
  type TaskDailyListItemEntity,
} from '@/model/dailySignIn/entity/TaskDailyListItemEntity';
import { S } from '@/core/intl/l10n';
import { getSettings } from '@/core/config/settings';
import { UserController } from '@/common/state/UserController';
import { AppRoutes } from '@/common/navigation/AppRoutes';
import { RoutePaths } from '@/core/navigation/RoutePaths';
import { tookPlaceDespite } from '@/net/lostAnswer';
import { PageResult } from '@/net/PageResult';
import { FirebasePushService } from '@/common/notification/FirebasePushService';
import { appLifecyclePort } from '@/platform/appLifecycle';
import type { AppLifecycleState } from '@/platform/appLifecycle/types';
import { appSettingsPort } from '@/platform/appSettings';
import { HudLoading } from '@/utils/HudLoading';
import { LogUtils, errorText } from '@/core/log/LogUtils';
import { MobileAdsUtils } from '@/utils/MobileAdsUtils';
import { ShareUtil } from '@/utils/ShareUtil';

/** Check-in states of the wallet's signFlag. */
export enum SignFlag {
  canCheckIn = 1,
  extraGiftOffered = 2,
  done = 3,
}

/** What the page uses of the ads, the share sheet, the push permission, the system and the router. */
export interface DailySignInDeps {
  hud: { loading(): void; dismiss(): Promise<void>; toast(text: string): void };
  /** The one rewarded-ad entry; onRewarded runs only once the ad was watched to its end. */
  showRewardedAd(context: ViewContext, onRewarded: () => void): void;
  shareAppLink(text: string): Promise<boolean>;
  /** The store page of the app, shared by the share task. */
  storeLink(): string;
  /** Asks the user when the permission was never decided (answering false then). */
  checkNotificationPermission(): Promise<boolean>;
  openAppSettings(): Promise<void>;
  subscribeLifecycle(listener: (state: AppLifecycleState) => void): () => void;
  openLogin(): void;
  /** The bind e-mail page; settles with what it hands back when it closes. */
  openBindEmail(title: string): Promise<unknown>;
}

export const defaultDailySignInDeps: DailySignInDeps = {
  hud: HudLoading,
  showRewardedAd: (context, onRewarded) =>
    MobileAdsUtils.showAppRewardedAdWithDialog(context, onRewarded),
  shareAppLink: (text) => ShareUtil.shareAppLink(text),
  storeLink: () => getSettings().appStoreUrl,
  checkNotificationPermission: () => FirebasePushService.instance.checkNotificationPermission(),
  openAppSettings: () => appSettingsPort.get().openAppSettings(),
  subscribeLifecycle: (listener) => appLifecyclePort.get().subscribe(listener),
  openLogin: () => AppRoutes.routers.push(RoutePaths.login),
  openBindEmail: (title) => AppRoutes.routers.pushForResult(RoutePaths.bindEmail, { title }),
};

const tag = 'DailySignIn';
const welcomeBonusCount = 1;

/** The row text of a task type with its reward; "" for a type without one. */
export function taskTitle(taskType: number | undefined, rewardCoin: number): string {
  switch (taskType) {
    case DailyTaskType.share:
      return S.share_reward(rewardCoin);
    case DailyTaskType.watchAd:
      return S.ad_reward(rewardCoin);
    case DailyTaskType.bindEmail:
      return S.email_binding_reward(rewardCoin);
    case DailyTaskType.notifications:
      return S.push_notification_reward(rewardCoin);
    default:
      return '';
  }
}

const logReread = (error: unknown) =>
  LogUtils.error(`Not re-read after a lost answer: ${errorText(error)}`, { tag });

function rewardGranted(body: unknown): boolean {
  return typeof body === 'object' && body !== null && (body as { data?: unknown }).data === true;
}

/** The daily sign-in page: calendar, check-in with its extra gift, and the daily tasks. */
export class DailySignInController extends BaseStatusController<DailySignInApi> {
  readonly userController: UserController;
  signList: DailyItemEntity[] = [];
  private tasks: TaskDailyListItemEntity[] = [];
  taskBuildItems: DailyTaskBuildItemEntity[] = [];
  /** Set once this page has checked in or taken the gift; until then the wallet's flag counts. */
  private flag: number | undefined;
  private loginRow: DailyTaskBuildItemEntity | undefined;
  notificationGranted = false;
  notificationInitiallyDenied: boolean | undefined;
  /** One permission look-up at a time: resumes in quick succession must not claim twice. */
  private permissionWork: Promise<void> = Promise.resolve();
  private stopLifecycle: (() => void) | undefined;

  constructor(
    private readonly services: DailySignInDeps = defaultDailySignInDeps,
    private readonly makeApi: () => DailySignInApi = () => new DailySignInApi(),
    userController?: UserController,
  ) {
    super();
    this.userController = userController ?? ControllerRegistry.find(UserController);
  }

  protected override createApi(): DailySignInApi {
    return this.makeApi();
  }

  protected override onInit(): void {
    super.onInit();
    this.stopLifecycle = this.services.subscribeLifecycle((state) =>
      this.didChangeAppLifecycleState(state),
    );
    void this.loadData();
  }

  protected override onClose(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
    super.onClose();
  }

  override retryRequest(): void {
    super.retryRequest();
    void this.loadData();
  }

  /**
   * The check-in state: the wallet's until this page changes it. A page opened before the wallet
   * has loaded (a link at cold start) follows the wallet once it arrives.
   */
  get signFlag(): number {
    return this.flag ?? this.userController.userWallet?.signFlag ?? 0;
  }

  get taskList(): TaskDailyListItemEntity[] {
    return this.tasks;
  }

  /** Keeps the known task types (notifications only when it was off at the first look-up). */
  set taskList(list: TaskDailyListItemEntity[]) {
    this.tasks = list;
    const highest = this.notificationInitiallyDenied === true ? 4 : 3;
    this.taskBuildItems = list
      .filter((task) => (task.taskType ?? 0) >= 1 && (task.taskType ?? 0) <= highest)
      .map((task) => {
        const title = taskTitle(task.taskType, task.rewardCoin ?? 0);
        return new DailyTaskBuildItemEntity(
          title,
          task.dailyLimit ?? 0,
          task.completeCount ?? 0,
          (context) => this.onAction(context, task, title),
        );
      });
  }

  /** The first-login row; its done count is the login state when the page first shows it. */
  get loginTaskBuildItemEntity(): DailyTaskBuildItemEntity {
    this.loginRow ??= new DailyTaskBuildItemEntity(
      S.welcome_bonus(),
      welcomeBonusCount,
      this.userController.isLogin ? 1 : 0,
      () => this.services.openLogin(),
    );
    return this.loginRow;
  }

  /** The extra bonus of the last day checked in; 0 without one. */
  get extraBonus(): number {
    for (let i = this.signList.length - 1; i >= 0; i -= 1) {
      if (this.signList[i].signed === 1) return this.signList[i].extraRewardCoins ?? 0;
    }
    return 0;
  }

  async loadData(): Promise<void> {
    try {
      const [signs, tasks] = await Promise.all([
        this.request(this.getApi().requestSignList()),
        this.loadTaskList(),
        this.checkNotificationPermission(),
      ]);
      this.signList = signs ?? [];
      this.taskList = tasks;
      this.stateSuccess({ isUpdate: true });
    } catch (error) {
      LogUtils.error(`Sign-in calendar failed to load: ${errorText(error)}`, { tag });
      this.stateError({ isUpdate: true });
    }
  }

  /** Never fails: a failure is logged and answers no tasks. */
  async loadTaskList({ isUpdate = false }: { isUpdate?: boolean } = {}): Promise<
    TaskDailyListItemEntity[]
  > {
    try {
      const list = (await this.request(this.getApi().requestTaskList())) ?? [];
      if (isUpdate) {
        this.taskList = list;
        this.stateSuccess({ isUpdate: true });
      }
      return list;
    } catch (error) {
      LogUtils.error(`Task list failed to load: ${errorText(error)}`, { tag });
      return [];
    }
  }

  checkSignAction(context: ViewContext): void {
    if (this.signFlag === SignFlag.canCheckIn) void this.sign();
    else if (this.signFlag === SignFlag.extraGiftOffered) {
      this.showAd(context, () => void this.onSignComplete());
    }
  }

  async sign(): Promise<void> {
    const failed = S.sign_in_failed;
    const { hud } = this.services;
    hud.loading();
    try {
      await this.request(this.getApi().requestSign());
      this.changeSignDay();
      void this.updateUserWallet();
      void hud.dismiss();
    } catch (error) {
      LogUtils.error(`Check-in failed: ${errorText(error)}`, { tag });
      if (await tookPlaceDespite(error, () => this.rereadCheckIn(), logReread)) {
        void hud.dismiss();
        return;
      }
      hud.toast(failed);
    }
  }

  /** The check-in's answer was lost: the calendar and the wallet as the backend holds them. */
  private async rereadCheckIn(): Promise<boolean> {
    const [signs] = await Promise.all([
      this.request(this.getApi().requestSignList()),
      this.updateUserWallet(),
    ]);
    const flag = this.userController.userWallet?.signFlag;
    if (flag !== SignFlag.extraGiftOffered && flag !== SignFlag.done) return false;
    this.signList = signs ?? this.signList;
    this.flag = flag;
    this.safeUpdate();
    return true;
  }

  /** Marks the first day not yet checked in; with none left the calendar loads again. */
  changeSignDay(): void {
    const index = this.signList.findIndex((day) => day.signed !== 1);
    if (index < 0) {
      void this.loadData();
      return;
    }
    this.signList = this.signList.map((day, i) => (i === index ? { ...day, signed: 1 } : day));
    this.flag = SignFlag.extraGiftOffered;
    this.safeUpdate();
  }

  /** The extra gift, once the rewarded ad was watched. */
  async onSignComplete(): Promise<void> {
    const earned = S.extra_bonus_earned(this.extraBonus);
    const { hud } = this.services;
    hud.loading();
    try {
      await this.request(this.getApi().adReward());
      this.flag = SignFlag.done;
      void this.updateUserWallet();
      hud.toast(earned);
      this.safeUpdate();
    } catch (error) {
      LogUtils.error(`Extra gift failed: ${errorText(error)}`, { tag });
      const taken = await tookPlaceDespite(
        error,
        async () => {
          await this.updateUserWallet();
          return this.userController.userWallet?.signFlag === SignFlag.done;
        },
        logReread,
      );
      if (taken) {
        this.flag = SignFlag.done;
        hud.toast(earned);
        this.safeUpdate();
      }
    } finally {
      void hud.dismiss();
    }
  }

  onAction(context: ViewContext, task: TaskDailyListItemEntity, title: string): void {
    switch (task.taskType) {
      case DailyTaskType.share:
        void this.shareAppStoreLink();
        break;
      case DailyTaskType.watchAd:
        this.showAd(context, () => void this.rewardUserForTask(DailyTaskType.watchAd));
        break;
      case DailyTaskType.bindEmail:
        void this.services.openBindEmail(title).then((result) => {
          if (result instanceof PageResult) void this.rewardUserForTask(DailyTaskType.bindEmail);
        });
        break;
      case DailyTaskType.notifications:
        this.services
          .openAppSettings()
          .catch((error: unknown) =>
            LogUtils.error(`System settings did not open: ${errorText(error)}`, { tag }),
          );
        break;
      default:
        break;
    }
  }

  private showAd(context: ViewContext, onRewarded: () => void): void {
    this.services.showRewardedAd(context, onRewarded);
  }

  async shareAppStoreLink(): Promise<void> {
    if (await this.services.shareAppLink(this.services.storeLink())) {
      await this.rewardUserForTask(DailyTaskType.share);
    }
  }

  /** Claims a task's reward; the backend answers data true when it granted it. */
  async rewardUserForTask(taskType: DailyTaskType): Promise<void> {
    const { hud } = this.services;
    const before = this.completeCountOf(taskType, this.tasks);
    try {
      const response = await this.makeApi().appTaskReward(taskType);
      if (!rewardGranted(response.data)) return;
      hud.loading();
      await Promise.all([this.loadTaskList({ isUpdate: true }), this.updateUserWallet()]);
      void hud.dismiss();
    } catch (error) {
      LogUtils.error(`Task reward failed: ${errorText(error)}`, { tag });
      if (await tookPlaceDespite(error, () => this.rereadTask(taskType, before), logReread)) {
        return;
      }
      hud.toast(S.operation_failed);
    }
  }

  /** The reward's answer was lost: the tasks and the wallet; granted when the task counted once more. */
  private async rereadTask(taskType: DailyTaskType, before: number): Promise<boolean> {
    const [list] = await Promise.all([
      this.request(this.getApi().requestTaskList()),
      this.updateUserWallet(),
    ]);
    const tasks = list ?? [];
    if (this.completeCountOf(taskType, tasks) <= before) return false;
    this.taskList = tasks;
    this.stateSuccess({ isUpdate: true });
    return true;
  }

  private completeCountOf(taskType: DailyTaskType, tasks: TaskDailyListItemEntity[]): number {
    return tasks.find((task) => task.taskType === taskType)?.completeCount ?? 0;
  }

  updateUserWallet(): Promise<void> {
    return this.userController.updateUserWallet();
  }

  /** The first look-up only; later calls leave the first answer as it is. */
  checkNotificationPermission(): Promise<void> {
    return this.serialPermissionWork(async () => {
      if (this.notificationInitiallyDenied !== undefined) return;
      const granted = await this.askPermission();
      if (granted === undefined) return;
      this.notificationInitiallyDenied = !granted;
      this.notificationGranted = granted;
    });
  }

  /** Claims the notifications task once, on the first resume that finds the permission granted. */
  updateNotification(): Promise<void> {
    return this.serialPermissionWork(async () => {
      if (this.notificationGranted) return;
      this.notificationGranted = (await this.askPermission()) ?? false;
      if (this.notificationGranted) await this.rewardUserForTask(DailyTaskType.notifications);
    });
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'resumed') return;
    void this.checkNotificationPermission().then(() => {
      if (this.notificationInitiallyDenied === true) return this.updateNotification();
      return undefined;
    });
  }

  /** The permission, or undefined when it could not be read. */
  private async askPermission(): Promise<boolean | undefined> {
    try {
      return await this.services.checkNotificationPermission();
    } catch (error) {
      LogUtils.error(`Notification permission unknown: ${errorText(error)}`, { tag });
      return undefined;
    }
  }

  private serialPermissionWork(work: () => Promise<void>): Promise<void> {
    const next = this.permissionWork.then(work);
    this.permissionWork = next.catch(() => undefined);
    return next;
  }
}
