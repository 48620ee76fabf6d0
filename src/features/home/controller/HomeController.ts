import { Controller } from '@/common/base/Controller';
import type { HomeMediaAdActivityIconEntity } from '@/features/home/model/entity/HomeMediaAdActivityIconEntity';

/** The home feed; its updates addressed to "iconActivity" rebuild the centre tab. */
export class HomeController extends Controller {
  homeActivityIconEntity: HomeMediaAdActivityIconEntity | undefined;
}
