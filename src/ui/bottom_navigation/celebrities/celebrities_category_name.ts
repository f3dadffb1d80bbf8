// The section and page titles of the people categories.
import { CelebrityCategories } from '../../../network/main_api';

export const celebritiesCategoryName: Readonly<Record<CelebrityCategories, string>> = {
  [CelebrityCategories.Popular]: '流行趋势',
  [CelebrityCategories.Trending]: '近期热门',
};
