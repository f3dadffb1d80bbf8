// Built only into the browser tests' bundle: lets a test open pages, dialogs and screens
// before the screens that open them exist, and read the tab history.
import { useEffect } from 'react';
import { bottomNavigationProvision } from '../provider/bottom_navigation_provider';
import { SearchDetails } from '../ui/bottom_navigation/search/details/search_details';
import { getHttpClient } from '../network/main_api';
import { TvShowDetailsRepo } from '../repositories/home/tv_shows/tv_show_details/tv_show_details_repo';
import { DialogUtils } from '../utils/dialogs/dialogs_utils';
import { NavigationUtils } from '../utils/navigation/navigation_utils';
import { useViewContext, type ViewContext } from '../utils/navigation/view_context';
import { PageFrame } from '../utils/widgets/page_frame';
import type { E2eBridgeApi } from './e2e_bridge_api';
import { Login, MovieDetails, Rate, SeasonDetails, SeeAllSeasons, TvShowDetails } from '../ui/screens';
import styles from './e2e_bridge.module.css';

function TestPage({ title, previousPageTitle }: { title: string; previousPageTitle?: string }) {
  return (
    <PageFrame title={title} previousPageTitle={previousPageTitle}>
      <p className={styles.body} data-testid="test-page-body">
        {title}
      </p>
    </PageFrame>
  );
}

/** The results of one search text below a bar, as the search tab places them. */
function SearchResultsTestPage({ query }: { query: string }) {
  return (
    <PageFrame title="搜索" contentClassName={styles.fill}>
      <SearchDetails searchQuery={query} />
    </PageFrame>
  );
}

export default function E2eBridge() {
  const provider = bottomNavigationProvision.use();
  const { rootNavigator } = useViewContext();
  const client = getHttpClient();
  useEffect(() => {
    // The context of the page on top of the current tab, as a screen there would see it.
    const currentTabContext = (): ViewContext => ({
      navigator: provider.navigatorKeys[provider.currentIndex],
      rootNavigator,
    });
    const api: E2eBridgeApi = {
      pushPage(title, options = {}) {
        NavigationUtils.navigate(
          currentTabContext(),
          <TestPage title={title} previousPageTitle={options.previousPageTitle} />,
          {
            rootNavigator: options.root === true,
            replacePage: options.replace === true,
          },
        );
      },
      pushMovieDetails(id, movieTitle, previousPageTitle) {
        NavigationUtils.navigate(
          currentTabContext(),
          <MovieDetails id={id} movieTitle={movieTitle} previousPageTitle={previousPageTitle} />,
        );
      },
      pushTvShowDetails(id, tvShowTitle, previousPageTitle) {
        NavigationUtils.navigate(
          currentTabContext(),
          <TvShowDetails id={id} tvShowTitle={tvShowTitle} previousPageTitle={previousPageTitle} />,
        );
      },
      pushSearchDetails(query) {
        NavigationUtils.navigate(currentTabContext(), <SearchResultsTestPage query={query} />);
      },
      pushSeasonDetails(props) {
        NavigationUtils.navigate(currentTabContext(), <SeasonDetails {...props} />);
      },
      async pushSeeAllSeasons(tvId) {
        // With the seasons the TV page would hand over: loaded and cleaned by its repository.
        const details = await new TvShowDetailsRepo(client).loadTvShowDetails(tvId);
        NavigationUtils.navigate(
          currentTabContext(),
          <SeeAllSeasons
            title={details.name ?? ''}
            tvId={tvId}
            backdropPath={details.backdropPath}
            seasons={details.seasons ?? []}
          />,
        );
      },
      pushLogin() {
        // As the account tab opens it: on the root stack, above the tab bar.
        NavigationUtils.navigate(currentTabContext(), <Login />, { rootNavigator: true });
      },
      pushRate(props) {
        // As the movie and TV pages open it: on the root stack, above the tab bar.
        NavigationUtils.navigate(currentTabContext(), <Rate {...props} />, { rootNavigator: true });
      },
      showMessageDialog: (message) => DialogUtils.showMessageDialog(null, message),
      showAlertDialog: (message) => DialogUtils.showAlertDialog(null, message),
      get tabHistory() {
        return [...provider.tabHistory];
      },
      get currentIndex() {
        return provider.currentIndex;
      },
    };
    window.__e2e = api;
    return () => {
      delete window.__e2e;
    };
  }, [provider, rootNavigator, client]);
  return null;
}
