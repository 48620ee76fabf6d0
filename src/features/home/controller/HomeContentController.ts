/*
 * Loads the content of one channel and turns the outcome into a page state. The first load and a
 * retry go through loadList, which may switch the page to its empty or error view, while a
 * pull-to-refresh keeps what is shown when it fails. Both paths use the same request and store the
 * answer in homeListEntity.
 */
import type { HomeApi } from '@/model/home/api/HomeApi';
import { type HomeListEntity } from '@/model/home/entity/HomeListEntity';
import { LogUtils, errorText } from '@/core/log/LogUtils';

import { defaultHomeDeps, type HomeDeps, type PreviewPlayers } from './homeDeps';
import { HomeListController } from './HomeListController';

const tag = 'HomeContentController';

type ContentDeps = Pick<HomeDeps, 'createApi' | 'createPreviewPlayers' | 'logHomeCategoryLoad'>;

/** One channel tab of the home tab bar: its content and its preview players. */
export class HomeContentController extends HomeListController {
  private readonly env: ContentDeps;
  readonly previewPlayers: PreviewPlayers;

  constructor(
    readonly categoryId: string,
    environment: Partial<ContentDeps> = {},
  ) {
    super();
    // Later keys win, so a caller overrides single services and the defaults fill the rest.
    this.env = { ...defaultHomeDeps(), ...environment };
    this.previewPlayers = this.env.createPreviewPlayers();
  }

  protected override createApi(): HomeApi {
    return this.env.createApi();
  }

  protected override onInit(): void {
    void this.loadList();
  }

  protected override onClose(): void {
    this.previewPlayers.dispose();
    this.refreshController.dispose();
    super.onClose();
  }

  override retryRequest(): void {
    super.retryRequest();
    void this.loadList();
  }

  private requestContent(): Promise<HomeListEntity | undefined> {
    return this.request(this.getApi().getAppChannelContent(this.categoryId));
  }

  async loadList(): Promise<void> {
    try {
      const content = await this.env.logHomeCategoryLoad(() => this.requestContent());
      // Stored before the check below, which reads the lists of the new content. Banners alone are
      // enough for the success view.
      this.homeListEntity = content;
      if (!content || (this.appHomeList.length === 0 && this.bannerItems.length === 0)) {
        this.stateEmpty({ isUpdate: true });
      } else {
        this.stateSuccess({ isUpdate: true });
      }
    } catch (error) {
      LogUtils.error(`Channel ${this.categoryId} failed: ${errorText(error)}`, { tag });
      this.stateError({ isUpdate: true });
    }
  }

  /** Pull-to-refresh: a failure is logged and the shown content stays. */
  onRefreshAction(): Promise<void> {
    return this.onRefresh(
      () => this.stateSuccess({ isUpdate: true }),
      async () => {
        try {
          const content = await this.requestContent();
          // An answer without content is ignored too, so a refresh never blanks the channel.
          if (content) this.homeListEntity = content;
        } catch (error) {
          LogUtils.error(`Channel ${this.categoryId} refresh failed: ${errorText(error)}`, { tag });
        }
        return undefined;
      },
    );
  }
}
