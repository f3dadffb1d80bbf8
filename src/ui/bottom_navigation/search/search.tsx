// The search tab: today's trending titles when idle, suggestions while typing, and the
// results of a chosen text. On iOS the field is the navigation bar's middle element and all
// of it shows in the tab's body; on Material a search button opens the full-screen search page.
import type { MouseEvent, ReactElement } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { MultiSearchBloc } from '../../../bloc/home/search/multi_search/multi_search_bloc';
import { SearchMultiSearch } from '../../../bloc/home/search/multi_search/multi_search_events';
import { TrendingSearchBloc } from '../../../bloc/home/search/trending/trending_search_bloc';
import { TrendingSearchEvents } from '../../../bloc/home/search/trending/trending_search_events';
import {
  TrendingSearchesLoaded,
  type TrendingSearchState,
} from '../../../bloc/home/search/trending/trending_search_states';
import { useBlocState } from '../../../platform/bloc/bloc_hooks';
import { ChangeNotifier, useNotifier } from '../../../platform/change_notifier';
import type { HttpClient } from '../../../platform/http_client';
import { isIOS } from '../../../platform/platform';
import { SearchRepo } from '../../../repositories/home/search/search_repo';
import { TrendingSearchRepo } from '../../../repositories/home/search/trending_search_repo';
import { NavigationUtils } from '../../../utils/navigation/navigation_utils';
import type { ViewContext } from '../../../utils/navigation/view_context';
import { LoadingWidget } from '../../../utils/widgets/loading_widget';
import { PageFrame } from '../../../utils/widgets/page_frame';
import { TabItem, tabName } from '../../tab_item';
import { InternetConnectionErrorWidget } from '../common/rating/common_widgets';
import { SearchDetails } from './details/search_details';
import { IOSSearchBar } from './search_bar';
import { BarAnimation } from './search_bar_animation';
import { SearchDataDelegate } from './search_data_delegate';
import { FocusNode, TextEditingController } from './search_field';
import { SearchBody, searchBody, trendingRowCount } from './search_layout';
import { SearchPage } from './search_page';
import { SearchWidget } from './search_widget';
import styles from './search.module.css';
import { useDataScreenState } from '../common/data_screen_state';

/**
 * Holds the tab's query, its typing flag, the field's text and focus, the bar's expansion and two
 * blocs, and turns them into one body. Typing goes through onUpdate, which redraws and asks for
 * suggestions; choosing a text goes through onSubmit, which on iOS switches the body to results
 * and on Material opens a search page instead. searchBody decides from the trending state, query
 * and typing flag which body shows. The iOS field is the only caller of onUpdate, so on Material
 * the tab's query stays empty.
 */
class _SearchState extends ChangeNotifier {
  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();
  readonly barAnimation = new BarAnimation();
  query = '';
  typing = false;
  readonly trendingSearchBloc: TrendingSearchBloc;
  /** Shared with every search page opened from this tab. */
  readonly multiSearchBloc: MultiSearchBloc;
  /**
   * Set in initState and called in dispose to detach from the focus node.
   */
  private stopFocusListener: (() => void) | null = null;

  constructor(
    private readonly context: ViewContext,
    client: HttpClient,
  ) {
    super();
    this.trendingSearchBloc = new TrendingSearchBloc(new TrendingSearchRepo(client));
    this.multiSearchBloc = new MultiSearchBloc(new SearchRepo(client));
  }

  initState(): void {
    // Gaining the focus expands the bar; losing it leaves the bar as it is.
    this.stopFocusListener = this.focusNode.addListener(() => {
      // The listener also runs when focus is lost. At an expanded bar forward then does nothing,
      // as the target is already 1; the check keeps a focus change from reversing a collapse under
      // way.
      if (!this.barAnimation.isAnimating) this.barAnimation.forward();
    });
    this._initializeTrendingSearchBloc();
  }

  dispose(): void {
    this.stopFocusListener?.();
    // Cancels a pending timer, which would otherwise still notify after the tab is gone.
    this.barAnimation.dispose();
    void this.trendingSearchBloc.close();
    // Search pages opened from the tab use this same bloc for their suggestions, so it has to live
    // as long as the tab and is closed only here.
    void this.multiSearchBloc.close();
  }

  readonly _initializeTrendingSearchBloc = (): void => {
    this.trendingSearchBloc.add(TrendingSearchEvents.Load);
  };

  readonly onUpdate = (text: string): void => {
    this.query = text;
    // Marks the text as unfinished, which tells searchBody to tell suggestions from the results of
    // a submitted text.
    this.typing = true;
    this.notifyListeners();
    this.multiSearchBloc.add(new SearchMultiSearch(text));
  };

  readonly onSubmit = (text: string): void => {
    if (!isIOS()) {
      // Material leaves the tab's own query and typing flag untouched; the chosen text travels to
      // the new page.
      this._openSearchPage(text);
      return;
    }
    this.query = text;
    this.typing = false;
    this.notifyListeners();
    // A tapped trending title can arrive while the bar is collapsed and the field has no focus, so
    // the bar is expanded here too. If it is already expanded, forward returns at once.
    if (!this.barAnimation.isAnimating) this.barAnimation.forward();
    // Puts a title chosen from a list into the field; for a text typed there the setter finds it
    // equal and notifies no one.
    this.textController.text = text;
    this.focusNode.unfocus();
  };

  readonly clearSearch = (): void => {
    // Empties both copies of the text: query drives the body, the controller drives the field. The
    // bar stays expanded, which is the difference from cancelSearch.
    this.query = '';
    this.notifyListeners();
    this.textController.clear();
    this.focusNode.unfocus();
  };

  readonly cancelSearch = (): void => {
    this.clearSearch();
    // Comes after clearSearch, whose loss of focus runs the focus listener; reversing last leaves
    // the bar heading to 0 whatever that listener did.
    this.barAnimation.reverse();
  };

  /** Each search page is a new delegate over the tab's suggestion component. */
  _openSearchPage(query: string): void {
    NavigationUtils.navigate(
      this.context,
      <SearchPage delegate={new SearchDataDelegate(this.multiSearchBloc)} query={query} />,
    );
  }

  /** A tap on the body's empty space takes the focus away; with no text it also collapses the bar. */
  readonly onBodyTap = (event: MouseEvent): void => {
    // Clicks on buttons and list items bubble up to the body as well; they have their own handlers
    // and must not drop the focus or collapse the bar. Testing for Element also covers a tap on an
    // SVG icon inside a button.
    if (event.target instanceof Element && event.target.closest('button, ion-button, ion-item')) return;
    this.focusNode.unfocus();
    // With "abc" in the field the bar stays expanded and only the focus goes; with an empty field
    // it collapses.
    if (this.textController.text === '') this.barAnimation.reverse();
  };

  _buildTrendingList(titles: readonly string[]): ReactElement {
    // The row count is worked out from the number of titles, and slice copes with a shorter list.
    // The heading sits inside row 0, so an empty list shows no heading either.
    const rows = titles.slice(0, trendingRowCount(titles.length));
    return (
      <div className={styles.trending} data-trending>
        {rows.map((title, i) => (
          <div key={i} className={styles.trendingRow}>
            {i === 0 && <h2 className={styles.trendingHeading}>热门搜索</h2>}
            <button type="button" className={styles.trendingTitle} onClick={() => this.onSubmit(title)}>
              {title}
            </button>
          </div>
        ))}
      </div>
    );
  }

  _buildSearchWidget(trending: TrendingSearchState): ReactElement | null {
    // The cast in the Trending case relies on searchBody giving that answer only for a loaded
    // trending state.
    switch (searchBody(trending, this.query, this.typing, isIOS())) {
      case SearchBody.Trending:
        return this._buildTrendingList((trending as TrendingSearchesLoaded).trendingSearches);
      case SearchBody.Suggestions:
        return (
          <SearchWidget query={this.query} onSubmit={this.onSubmit} multiSearchBloc={this.multiSearchBloc} />
        );
      case SearchBody.Results:
        return (
          <div className={styles.results}>
            <SearchDetails key={this.query} searchQuery={this.query} />
          </div>
        );
      case SearchBody.Nothing:
        return null;
      case SearchBody.Error:
        return <InternetConnectionErrorWidget onPressed={this._initializeTrendingSearchBloc} />;
      case SearchBody.Loading:
        return <LoadingWidget />;
    }
  }
}

export function Search() {
  const screen = useNotifier(useDataScreenState((context, client) => new _SearchState(context, client)));
  const trending = useBlocState(screen.trendingSearchBloc);
  const body = screen._buildSearchWidget(trending);
  // Asks searchBody the same question as _buildSearchWidget, so the frame's content class changes
  // exactly when the results body shows on iOS.
  const showsResults =
    isIOS() && searchBody(trending, screen.query, screen.typing, true) === SearchBody.Results;
  const ios = isIOS();
  // iOS: the field in the middle of the navigation bar, in place of a title; Material: a
  // search button in the app bar that opens the search page.
  const searchBar = (
    <IOSSearchBar
      animation={screen.barAnimation}
      controller={screen.textController}
      focusNode={screen.focusNode}
      onCancel={screen.cancelSearch}
      onClear={screen.clearSearch}
      onUpdate={screen.onUpdate}
      onSubmit={screen.onSubmit}
    />
  );
  // Opens the page with an empty text, for which the delegate shows a hint in place of
  // suggestions.
  const searchButton = (
    <IonButton aria-label="搜索" onClick={() => screen._openSearchPage('')}>
      <IonIcon slot="icon-only" icon={search} className={styles.searchIcon} />
    </IonButton>
  );
  return (
    <PageFrame
      title={tabName[TabItem.search]}
      root
      middle={ios ? searchBar : undefined}
      actions={ios ? undefined : searchButton}
      contentClassName={showsResults ? styles.fill : undefined}
    >
      <div className={styles.body} onClick={ios ? screen.onBodyTap : undefined}>
        {body}
      </div>
    </PageFrame>
  );
}
