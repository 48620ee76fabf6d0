import { BaseStatusController } from '@/common/page/BaseStatusController';
import type { ViewContext } from '@/core/base/ViewContext';
import { type AiFaceRouter, aiFaceRoutes } from '@/features/aiFace/controller/aiFaceRoutes';
import { AiFaceApi } from '@/model/aiFace/api/AiFaceApi';
import type { FaceSwapMaterial } from '@/model/aiFace/entity/FaceSwapMaterialListEntity';
import { MineApi } from '@/model/mine/api/MineApi';
import { ImageFileDataEntity } from '@/model/mine/entity/ImageFileDataEntity';
import { S } from '@/core/intl/l10n';
import { type UserStateView, type WalletView, userStateView } from '@/common/state/userStateView';
import { RoutePaths } from '@/core/navigation/RoutePaths';
import { tookPlaceDespite } from '@/net/lostAnswer';
import { ServerException } from '@/net/ServerException';
import { HudLoading } from '@/utils/HudLoading';
import { LogUtils, errorText } from '@/core/log/LogUtils';

import { decideFaceSwapStart, FaceSwapConsumeType } from './faceSwapStart';

const tag = 'AiFusionIntroductionController';

/** Business codes of a job start and an upload. */
const imageNotClearCode = 410;
const jobImageTooLargeCode = 411;
const uploadImageTooLargeCode = 1111;

/** The loading overlay and toasts, as the fusion page uses them. */
export interface FusionHud {
  loading(): void;
  dismiss(): Promise<void>;
  noAnimationDismiss(): void;
  toast(text: string): void;
}

export interface FusionDeps {
  userState: () => UserStateView;
  makeApi: () => AiFaceApi;
  makeUploadApi: () => MineApi;
  hud: FusionHud;
  router: AiFaceRouter;
  /** Opens the image source sheet; `onPicked` gets the local path of the chosen picture. */
  selectImage: (context: ViewContext, currentUrl: string, onPicked: (path: string) => void) => void;
  /** Opens the wait dialog; its view-later action runs `onViewLater` after it has closed. */
  showWaitDialog: (context: ViewContext, onViewLater: () => void) => void;
}

/** The fusion page: the price, the face upload and the job start. */
export class AiFusionIntroductionController extends BaseStatusController<AiFaceApi> {
  readonly userController: UserStateView;
  faceImage: ImageFileDataEntity | undefined;
  private uploadApi: MineApi | undefined;

  constructor(
    readonly material: FaceSwapMaterial,
    private readonly deps: FusionDeps,
  ) {
    super();
    this.userController = deps.userState();
    // Nothing to load: the page shows at once.
    this.stateSuccess();
  }

  protected override createApi(): AiFaceApi {
    return this.deps.makeApi();
  }

  selectFaceImageAction(context: ViewContext): void {
    this.deps.selectImage(context, this.faceImage?.url ?? '', (path) => {
      // A later turn of the event loop, once the sheet has closed.
      setTimeout(() => void this.updateImageFile(path), 0);
    });
  }

  async updateImageFile(path: string): Promise<void> {
    const { hud } = this.deps;
    hud.loading();
    try {
      this.uploadApi ??= this.deps.makeUploadApi();
      const answer = await this.request(this.uploadApi.requestAppResourceOssUpload(path));
      if (!answer || !ImageFileDataEntity.isUploaded(answer)) {
        hud.toast(S.operation_failed);
        return;
      }
      this.faceImage = answer;
      this.safeUpdate();
      void hud.dismiss();
    } catch (error) {
      if (error instanceof ServerException) {
        hud.toast(error.code === uploadImageTooLargeCode ? S.image_size_limit : S.operation_failed);
      } else {
        LogUtils.error(`Face upload failed: ${errorText(error)}`, { tag });
        hud.toast(S.operation_failed);
      }
    }
  }

  async startAction(context: ViewContext): Promise<void> {
    const face = this.faceImage;
    const decision = decideFaceSwapStart(
      this.userController.currentWallet,
      this.material.coin,
      face !== undefined,
    );
    if (decision.kind === 'store') {
      this.rechargeAction(context);
      return;
    }
    const { hud } = this.deps;
    if (decision.kind === 'needFace') {
      hud.toast(S.please_upload_face_image);
      return;
    }
    const walletBefore = { ...this.userController.currentWallet };
    hud.loading();
    try {
      await this.request(
        this.getApi().appFaceJobs({
          id: this.material.id ?? '',
          consumeType: decision.consumeType,
          mergeUrl: face?.url ?? '',
          mergeOssId: face?.ossId ?? '',
        }),
      );
      hud.noAnimationDismiss();
      if (!context.mounted) return;
      this.showJobStarted(context);
      void this.userController.updateUserWallet();
    } catch (error) {
      const started = await tookPlaceDespite(
        error,
        () => this.rereadJob(decision.consumeType, walletBefore),
        (rereadError) => LogUtils.error(`Wallet not re-read: ${errorText(rereadError)}`, { tag }),
      );
      if (!started) {
        hud.toast(jobFailureText(error));
        return;
      }
      hud.noAnimationDismiss();
      if (context.mounted) this.showJobStarted(context);
    }
  }

  private showJobStarted(context: ViewContext): void {
    this.deps.showWaitDialog(context, () => {
      if (context.mounted) this.deps.router.go(RoutePaths.root);
    });
  }

  /**
   * The job's answer was lost: the wallet as the backend holds it. The job was taken when it paid:
   * one free use fewer, or the material's coins gone.
   */
  private async rereadJob(consumeType: FaceSwapConsumeType, before: WalletView): Promise<boolean> {
    await this.userController.updateUserWallet();
    const after = this.userController.currentWallet;
    if (after === undefined) return false;
    if (consumeType === FaceSwapConsumeType.freeUse) {
      return (after.faceSwapCount ?? 0) < (before.faceSwapCount ?? 0);
    }
    return (before.coin ?? 0) - (after.coin ?? 0) >= (this.material.coin ?? 0);
  }

  rechargeAction(_context: ViewContext): void {
    this.deps.router.push(RoutePaths.recharge, { actionOrigin: 'ai_face_detail' });
  }

  protected override onClose(): void {
    super.onClose();
    this.uploadApi?.cancelAllRequests();
  }
}

/** The toast of a refused job; the face stays, so the user can try again. */
function jobFailureText(error: unknown): string {
  if (!(error instanceof ServerException)) {
    LogUtils.error(`Face swap job failed: ${errorText(error)}`, { tag });
    return S.operation_failed;
  }
  if (error.code === imageNotClearCode && typeof error.data === 'string') return S.image_not_clear;
  if (error.code === jobImageTooLargeCode) return S.image_size_limit;
  return S.operation_failed;
}

/** The app's own services, for the page. */
export function defaultFusionDeps(
  parts: Pick<FusionDeps, 'selectImage' | 'showWaitDialog'>,
): FusionDeps {
  return {
    userState: () => userStateView(),
    makeApi: () => new AiFaceApi(),
    makeUploadApi: () => new MineApi(),
    hud: HudLoading,
    router: aiFaceRoutes,
    ...parts,
  };
}
