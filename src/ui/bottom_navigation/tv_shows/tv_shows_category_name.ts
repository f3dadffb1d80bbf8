// The section and page titles of the TV show categories.
import { TvShowsCategories } from '../../../network/main_api';

export const tvShowsCategoryName: Readonly<Record<TvShowsCategories, string>> = {
  [TvShowsCategories.AiringToday]: '正在热播',
  [TvShowsCategories.Trending]: '流行趋势',
  [TvShowsCategories.TopRated]: '高分榜单',
  [TvShowsCategories.Popular]: '最近热门',
  [TvShowsCategories.DetailsRecommended]: '推荐热播',
  [TvShowsCategories.DetailsSimilar]: '猜你喜欢',
};
