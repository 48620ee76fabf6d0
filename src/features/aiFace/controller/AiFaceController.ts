import { BaseStatusController } from '@/common/page/BaseStatusController';
import { AppUpdatePageEnum } from '@/core/enum/AppUpdateEnums';
import { RefreshLoadingClientMixin } from '@/common/widget/RefreshLoadingClientMixin';
import { AiFaceApi } from '@/model/aiFace/api/AiFaceApi';
import type { FaceSwapMaterialListEntity } from '@/model/aiFace/entity/FaceSwapMaterialListEntity';
import { AppEventBusUtils, type BusSubscription } from '@/utils/AppEventBusUtils';
import { LogUtils, errorText } from '@/core/log/LogUtils';

const tag = 'AiFaceController';

/** The face-swap tab: the material catalogue, reloaded by a pull, Retry or an aiFace event. */
export class AiFaceController extends RefreshLoadingClientMixin(BaseStatusController<AiFaceApi>) {
  materialList: FaceSwapMaterialListEntity | undefined;
  eventSubscription: BusSubscription | undefined;

  constructor(private readonly makeApi: () => AiFaceApi = () => new AiFaceApi()) {
    super();
  }

  protected override createApi(): AiFaceApi {
    return this.makeApi();
  }

  protected override onInit(): void {
    super.onInit();
    void this.loadList();
    this.listenEventUpdate();
  }

  override retryRequest(): void {
    super.retryRequest();
    void this.loadList();
  }

  /** Also the pull-to-refresh: the old content stays until the answer replaces it. */
  async loadList(): Promise<void> {
    try {
      const list = await this.request(this.getApi().appFaceSwapMaterialList());
      if (this.isClosed) return;
      // An empty section list still counts as an answer.
      if (
        !list ||
        (list.carouselMaterial === undefined && list.materialCategoryList === undefined)
      ) {
        this.stateEmpty({ isUpdate: true });
      } else {
        this.materialList = list;
        this.stateSuccess({ isUpdate: true });
      }
    } catch (error) {
      LogUtils.error(`Materials failed to load: ${errorText(error)}`, { tag });
      this.stateError({ isUpdate: true });
    } finally {
      if (!this.isClosed) this.handleRefreshResult();
    }
  }

  listenEventUpdate(): void {
    this.eventSubscription?.cancel();
    this.eventSubscription = AppEventBusUtils.listenEventUpdate(
      AppUpdatePageEnum.aiFace,
      'any',
      () => void this.loadList(),
    );
  }

  protected override onClose(): void {
    super.onClose();
    this.eventSubscription?.cancel();
    this.eventSubscription = undefined;
    this.refreshController.dispose();
  }
}
