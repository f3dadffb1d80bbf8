// The section and page titles of the movie categories.
import { MoviesCategories } from '../../../network/main_api';

export const movieCategoryName: Readonly<Record<MoviesCategories, string>> = {
  [MoviesCategories.Popular]: '正在热映',
  [MoviesCategories.InTheatres]: '剧院演出',
  [MoviesCategories.Trending]: '近期流行',
  [MoviesCategories.TopRated]: '高分榜',
  [MoviesCategories.Upcoming]: '即将上映',
  [MoviesCategories.DetailsRecommended]: '热门推荐',
  [MoviesCategories.DetailsSimilar]: '猜你喜欢',
};
