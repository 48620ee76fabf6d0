import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { DailySignInApi } from '@/model/dailySignIn/api/DailySignInApi';
import { SignInUtils } from '@/features/login/controller/SignInUtils';
import { MessageApi } from '@/model/message/api/MessageApi';
import { MineApi } from '@/model/mine/api/MineApi';
import { RechargeAccess } from '@/features/recharge/controller/rechargeAccess';
import type { FeatureInitSteps } from '@/common/state/Global';
import { MessageController } from '@/common/state/MessageController';
import { defaultUserStateDeps, UserController } from '@/common/state/UserController';
import { FirebasePushService } from '@/common/notification/FirebasePushService';
import { ShareRewardManager } from '@/utils/ShareRewardManager';

function initControllerPut(): void {
  ControllerRegistry.lazyPut(
    MessageController,
    () => new MessageController(() => new MessageApi()),
  );
  // Its class comes with the pages fetched after the home's first content.
  RechargeAccess.register();
  ControllerRegistry.lazyPut(
    UserController,
    () =>
      new UserController(new MineApi(), {
        ...defaultUserStateDeps,
        // The interface-language push topic follows the loaded user data.
        subscribeToTopic: (topic) => FirebasePushService.instance.subscribeToTopic(topic),
      }),
  );
  // Sharing earns the daily reward through the task API and refreshes the wallet shown.
  ShareRewardManager.setDependencies({
    appTaskReward: async (taskType) => (await new DailySignInApi().appTaskReward(taskType)).data,
    updateUserWallet: () => ControllerRegistry.find(UserController).updateUserWallet(),
  });
}

/** The start-up steps that wire the features; `Global.init` runs them in its order. */
export const featureInitSteps: FeatureInitSteps = {
  // A failed sign-in set-up is logged inside and fails no start-up.
  initSignIn: async () => {
    await SignInUtils.init();
  },
  initControllerPut,
  // Store updates, also those left over from an earlier run, are heard before any purchase: the
  // listener starts as the purchase engine arrives, before anything can look the controller up.
  startStoreListener: () => RechargeAccess.whenArrived((type) => type.startStoreListener()),
};
