// The full list behind a people section's "查看更多": it starts with the page the tab
// holds and grows while the user scrolls.
import type { CelebritiesData } from '../../../../models/celebrities_data';
import type { CelebritiesList } from '../../../../models/celebrities_list';
import { CelebrityCategories } from '../../../../network/main_api';
import { useBlocState } from '../../../../platform/bloc/bloc_hooks';
import type { HttpClient } from '../../../../platform/http_client';
import { isIOS } from '../../../../platform/platform';
import type { ViewContext } from '../../../../utils/navigation/view_context';
import { URLS } from '../../../../utils/urls';
import { TabItem, tabName } from '../../../tab_item';
import { PersonListRow } from '../../common/person_list_row';
import { CelebritiesListState } from '../../common/paged_list/paging_families';
import { useDataScreenState } from '../../common/data_screen_state';
import { SeeAllPage } from '../../common/paged_list/see_all_page';
import { celebritiesCategoryName } from '../celebrities_category_name';
import { openCelebritiesDetails } from '../../../open_details';
import styles from '../../common/paged_list/see_all_page.module.css';

export interface SeeAllCelebritiesProps {
  /** Passed by the opener; the iOS back label is always the people tab's title. */
  readonly previousPageTitle: string;
  /**
   * Decides both the screen's title and the address that further pages are loaded from, so it has
   * to match the list passed along with it.
   */
  readonly celebrityCategory: CelebrityCategories;
  /** The first page, as the opener holds it. */
  readonly celebritiesList: CelebritiesList;
}

/** The address of page `page` of each people category. */
export function seeAllCelebritiesPageUrl(category: CelebrityCategories, page: number): string {
  // There is no default case: under strict null checks, a category added without an address here
  // fails to compile, because the function could then end without returning a string.
  switch (category) {
    case CelebrityCategories.Popular:
      return URLS.popularCelebrities(page);
    case CelebrityCategories.Trending:
      return URLS.trendingCelebrities(page);
  }
}

/**
 * Supplies the people-specific parts of a paged list: the page address, the title, the rows and
 * the tap. The base class receives the client and the first page.
 */
class _SeeAllCelebritiesState extends CelebritiesListState {
  readonly imageBaseUrl = URLS.pictureBase('w92');

  constructor(
    private readonly props: SeeAllCelebritiesProps,
    private readonly context: ViewContext,
    client: HttpClient,
  ) {
    // TypeScript assigns the parameter properties only after super() returns, so the base
    // constructor must not reach title or nextPageUrl(): this.props would still be undefined.
    super(client, props.celebritiesList);
  }

  get title(): string {
    return celebritiesCategoryName[this.props.celebrityCategory];
  }

  /**
   * For the Popular category, page 2 gives URLS.popularCelebrities(2).
   */
  protected nextPageUrl(page: number): string {
    return seeAllCelebritiesPageUrl(this.props.celebrityCategory, page);
  }

  _navigateToCelebritiesDetails(person: CelebritiesData): void {
    openCelebritiesDetails(this.context, person, this.title);
  }

  /**
   * An arrow property, because the component passes it on as a bare function and a plain method
   * would lose its this. The person's fields are spread first, so the explicit image base and tap
   * handler win over fields of the same name.
   */
  _buildRow = (person: CelebritiesData) => (
    <PersonListRow
      {...person}
      imageBaseUrl={this.imageBaseUrl}
      onTap={() => this._navigateToCelebritiesDetails(person)}
    />
  );
}

export function SeeAllCelebrities(props: SeeAllCelebritiesProps) {
  const screen = useDataScreenState((context, client) => new _SeeAllCelebritiesState(props, context, client));
  // Rows come from the bloc's state and not from the props, which hold just the first page and
  // would never show the later ones.
  const state = useBlocState(screen.bloc);
  return (
    <SeeAllPage
      title={screen.title}
      previousPageTitle={tabName[TabItem.celebs]}
      items={state.celebritiesList.results}
      scrollControllerUtil={screen.scrollControllerUtil}
      renderRow={screen._buildRow}
      listClassName={isIOS() ? styles.listIosPeople : styles.listMaterial}
    />
  );
}
