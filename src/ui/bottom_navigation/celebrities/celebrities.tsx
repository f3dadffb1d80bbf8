// The celebrities tab: the popular people as two rows of photo cards and today's trending
// people as a block of three columns, each leading to the person's page or the full list.
import type { ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { CelebritiesBloc } from '../../../bloc/home/celebrities/celebrities_bloc';
import { CelebritiesEvents } from '../../../bloc/home/celebrities/celebrities_events';
import {
  CelebritiesLoaded,
  CelebritiesLoadingError,
} from '../../../bloc/home/celebrities/celebrities_states';
import { Tools } from '../../../common/Tools';
import type { CelebritiesData } from '../../../models/celebrities_data';
import type { CelebritiesList } from '../../../models/celebrities_list';
import { CelebrityCategories } from '../../../network/main_api';
import { useBlocState } from '../../../platform/bloc/bloc_hooks';
import type { HttpClient } from '../../../platform/http_client';
import { isIOS } from '../../../platform/platform';
import { CelebritiesRepo } from '../../../repositories/home/celebrities/celebrities_repo';
import { NavigationUtils } from '../../../utils/navigation/navigation_utils';
import type { ViewContext } from '../../../utils/navigation/view_context';
import { URLS } from '../../../utils/urls';
import { LoadStateView } from '../../../utils/widgets/load_state_view';
import { PageFrame } from '../../../utils/widgets/page_frame';
import { TabItem, tabName } from '../../tab_item';
import { PersonPhoto } from '../common/person_photo';
import { SeeAllHeader } from '../common/see_all_header';
import { celebritiesCategoryName } from './celebrities_category_name';
import { SeeAllCelebrities } from '../../screens';
import { openCelebritiesDetails } from '../../open_details';
import styles from './celebrities.module.css';
import { useDataScreenState } from '../common/data_screen_state';

/**
 * Tied to the three-part `TrendingColumns` tuple and to the three slices written out in
 * `_buildTrendingCelebs`. Raising this number alone would make `_getTopRatedItems` index a column
 * that does not exist.
 */
const TRENDING_COLUMNS = 3;
/**
 * Both the slice length of a column and the number of row slots drawn in it, so the block shows at
 * most 3 × 4 = 12 people.
 */
const TRENDING_ROWS = 4;

/** The people of the three trending columns: 1-4, 5-8 and 9-12. */
type TrendingColumns = readonly [
  firstPairCelebs: readonly CelebritiesData[],
  secondPairCelebs: readonly CelebritiesData[],
  thirdPairCelebs: readonly CelebritiesData[],
];

/**
 * Holds what the tab needs beyond a single render: the bloc, the navigation context and the
 * picture base address. Loading goes through the bloc's events, and the `_build...` methods turn
 * its loaded state into elements without keeping anything themselves.
 */
class _CelebritiesState {
  readonly celebritiesBloc: CelebritiesBloc;
  readonly imageBaseUrl = URLS.pictureBase('w185');

  constructor(
    private readonly context: ViewContext,
    client: HttpClient,
  ) {
    // The bloc is created and owned here, which is why `dispose` closes it. Nothing is requested
    // yet; loading begins with the event added in `initState`.
    this.celebritiesBloc = new CelebritiesBloc(new CelebritiesRepo(client));
  }

  initState(): void {
    this._initializeCelebrities();
  }

  dispose(): void {
    // Closing is asynchronous and `dispose` returns nothing, so the promise is dropped on purpose
    // with `void`.
    void this.celebritiesBloc.close();
  }

  /**
   * An arrow function in a field, because `Celebrities` hands it over bare as `onRetry`; a plain
   * method would lose `this` there. The first load and a retry therefore add the same event.
   */
  readonly _initializeCelebrities = (): void => {
    this.celebritiesBloc.add(CelebritiesEvents.Load);
  };

  _navigateToCelebritiesDetails(person: CelebritiesData): void {
    openCelebritiesDetails(this.context, person, tabName[TabItem.celebs]);
  }

  /**
   * Passes on the list that is already loaded, whole and not cut to the cards shown on the tab,
   * together with its category.
   */
  _navigateToSeeAllCelebrities(category: CelebrityCategories, list: CelebritiesList): void {
    NavigationUtils.navigate(
      this.context,
      <SeeAllCelebrities
        previousPageTitle={tabName[TabItem.celebs]}
        celebrityCategory={category}
        celebritiesList={list}
      />,
    );
  }

  _buildTextRow(category: CelebrityCategories, list: CelebritiesList): ReactElement {
    return (
      <SeeAllHeader
        title={celebritiesCategoryName[category]}
        onSeeAll={() => this._navigateToSeeAllCelebrities(category, list)}
      />
    );
  }

  _divider(): ReactElement {
    return Tools.divider({ left: 12 });
  }

  /**
   * `row` has no effect on which people are drawn; it just marks the element as 0 or 1. The caller
   * chooses the half of the popular list.
   */
  _buildPopularCelebs(people: readonly CelebritiesData[], row: number): ReactElement {
    // The index is part of the key so that a person listed twice in a row still gets distinct
    // keys: id 5 at positions 0 and 3 gives "5-0" and "5-3". A missing `knownFor` is passed to the
    // department lookup as an empty text.
    return (
      <div className={styles.popularRow} data-popular-row={row}>
        {people.map((person, index) => (
          <button
            type="button"
            key={`${person.id}-${index}`}
            className={styles.card}
            onClick={() => this._navigateToCelebritiesDetails(person)}
          >
            <PersonPhoto
              imageBaseUrl={this.imageBaseUrl}
              profilePath={person.profilePath}
              bordered
              className={styles.cardPhoto}
              iconClassName={styles.cardIcon}
            />
            <span className={styles.cardName}>{person.name}</span>
            <span className={styles.cardDepartment}>{Tools.getKnowForStr(person.knownFor ?? '')}</span>
          </button>
        ))}
      </div>
    );
  }

  _buildTrendingRow(person: CelebritiesData | undefined, row: number): ReactElement {
    // A slot past the end of the list becomes an empty element with the row class and no button,
    // so the column still has its four children and there is nothing to tap.
    if (person === undefined) return <div key={`empty-${row}`} className={styles.trendingRow} />;
    // The elements are made inside an `Array.from` callback, so they need keys. The row number
    // keeps them distinct when one column holds the same person twice.
    return (
      <button
        type="button"
        key={`${person.id}-${row}`}
        className={styles.trendingRow}
        onClick={() => this._navigateToCelebritiesDetails(person)}
      >
        <PersonPhoto
          imageBaseUrl={this.imageBaseUrl}
          profilePath={person.profilePath}
          bordered
          className={styles.trendingPhoto}
          iconClassName={styles.trendingIcon}
        />
        <span className={styles.trendingText}>
          <span className={styles.trendingName}>{person.name}</span>
          <span className={styles.trendingDepartment}>{Tools.getKnowForStr(person.knownFor ?? '')}</span>
        </span>
        <IonIcon icon={chevronForward} className={styles.trendingChevron} aria-hidden="true" />
      </button>
    );
  }

  /** The row at (column, row) of the trending block; nothing outside its three columns. */
  _getTopRatedItems(column: number, row: number, columns: TrendingColumns): ReactElement | null {
    // Must come before the lookup below: for a column outside 0 to 2, `columns[column]` would be
    // undefined and reading `[row]` from it would throw.
    if (column < 0 || column >= TRENDING_COLUMNS) return null;
    // The row is not checked here. In a short column the lookup gives undefined, which
    // `_buildTrendingRow` accepts and draws as an empty slot.
    return this._buildTrendingRow(columns[column][row], row);
  }

  _buildTrendingCelebs(list: CelebritiesList): ReactElement {
    // Column 1 takes slice(4, 8), the fifth to eighth person. `slice` does not fail past the end:
    // with 10 people column 2 gets two entries, and its rows 2 and 3 are drawn empty. People after
    // the twelfth are left to the full list.
    const columnAt = (c: number) => list.results.slice(c * TRENDING_ROWS, (c + 1) * TRENDING_ROWS);
    // Filled column by column, so the order of the list reads downwards first and then to the
    // right.
    const columns: TrendingColumns = [columnAt(0), columnAt(1), columnAt(2)];
    return (
      <div className={styles.trendingBlock}>
        {Array.from({ length: TRENDING_COLUMNS }, (_, column) => (
          <div key={column} className={styles.trendingColumn} data-trending-column={column}>
            {Array.from({ length: TRENDING_ROWS }, (_, row) => this._getTopRatedItems(column, row, columns))}
          </div>
        ))}
      </div>
    );
  }

  _buildCelebritiesWidget(state: CelebritiesLoaded): ReactElement {
    // The lists are told apart by position alone: popular first, trending second. A change of that
    // order in the state would put people under the wrong title and open the wrong full list.
    const [popular, trending] = state.celebritiesLists;
    // The popular rows come from the state's two halves, while the header above them gets the
    // whole popular list for its full page. The trending section uses its one list for both.
    return (
      <div className={isIOS() ? styles.contentIos : styles.contentMaterial}>
        <section className={styles.section} data-celebrity-category={CelebrityCategories.Popular}>
          {this._buildTextRow(CelebrityCategories.Popular, popular)}
          {this._buildPopularCelebs(state.firstHalf, 0)}
          {this._buildPopularCelebs(state.secondHalf, 1)}
          {this._divider()}
        </section>
        <section className={styles.section} data-celebrity-category={CelebrityCategories.Trending}>
          {this._buildTextRow(CelebrityCategories.Trending, trending)}
          {this._buildTrendingCelebs(trending)}
        </section>
      </div>
    );
  }
}

export function Celebrities() {
  const screen = useDataScreenState((context, client) => new _CelebritiesState(context, client));
  // Subscribes to the bloc held by the screen object, so the screen has to be obtained first. Each
  // new state renders the tab again, and `LoadStateView` picks the view by comparing the state
  // with the two classes given to it.
  const state = useBlocState(screen.celebritiesBloc);
  return (
    <PageFrame title={tabName[TabItem.celebs]} largeTitle root>
      <LoadStateView
        state={state}
        loaded={CelebritiesLoaded}
        error={CelebritiesLoadingError}
        onRetry={screen._initializeCelebrities}
      >
        {(loaded) => screen._buildCelebritiesWidget(loaded)}
      </LoadStateView>
    </PageFrame>
  );
}
