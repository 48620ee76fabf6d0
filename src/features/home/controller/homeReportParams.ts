import type {
  HomeListAppHomeList,
  HomeListAppHomeListHomeMovieDTOList,
  HomeListCarouselHomeHomeMovieDTOList,
} from '@/model/home/entity/HomeListEntity';

type Params = Record<string, string>;

const put = (params: Params, key: string, value: string | undefined, nonEmpty = false) => {
  if (value === undefined || (nonEmpty && value === '')) return;
  params[key] = value;
};

/** A section header's exposure: its id and name, each only when not empty. */
export function sectionReportParams(section: HomeListAppHomeList): Params {
  const params: Params = {};
  put(params, 'categoryId', section.categoryId, true);
  put(params, 'categoryName', section.categoryName, true);
  return params;
}

/** A drama cell's exposure and click; the name is the section title ("" when it has none). */
export function cardReportParams(
  section: HomeListAppHomeList,
  card: HomeListAppHomeListHomeMovieDTOList,
): Params {
  const params: Params = {};
  put(params, 'categoryId', section.categoryId);
  params.categoryName = section.categoryName ?? '';
  put(params, 'movieName', card.movieName);
  put(params, 'movieId', card.movieId);
  return params;
}

/** A banner's exposure and click. */
export function bannerReportParams(item: HomeListCarouselHomeHomeMovieDTOList): Params {
  const params: Params = { categoryName: 'banner' };
  put(params, 'movieId', item.movieId);
  put(params, 'movieName', item.movieName, true);
  return params;
}
