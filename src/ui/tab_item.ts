// The five tabs in tab order (a tab's index is its position) and their titles.

export enum TabItem {
  movies = 'movies',
  tvShows = 'tvShows',
  celebs = 'celebs',
  search = 'search',
  account = 'account',
}

export const TAB_ITEMS: readonly TabItem[] = [
  TabItem.movies,
  TabItem.tvShows,
  TabItem.celebs,
  TabItem.search,
  TabItem.account,
];

export const tabName: Readonly<Record<TabItem, string>> = {
  [TabItem.movies]: '电影',
  [TabItem.tvShows]: '电视剧',
  [TabItem.celebs]: '名人堂',
  [TabItem.search]: '搜索',
  [TabItem.account]: '我的',
};
