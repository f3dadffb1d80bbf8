// The people found for a search text: the first page the results screen holds, then the
// following pages of the same search while the user scrolls.
import type { CelebritiesData } from '../../../../../models/celebrities_data';
import type { CelebritiesList } from '../../../../../models/celebrities_list';
import { useBlocState } from '../../../../../platform/bloc/bloc_hooks';
import type { HttpClient } from '../../../../../platform/http_client';
import { isIOS } from '../../../../../platform/platform';
import type { ViewContext } from '../../../../../utils/navigation/view_context';
import { URLS } from '../../../../../utils/urls';
import { PersonListRow } from '../../../common/person_list_row';
import { CelebritiesListState } from '../../../common/paged_list/paging_families';
import { useDataScreenState } from '../../../common/data_screen_state';
import { SearchResultList } from '../search_result_list';
import { openCelebritiesDetails } from '../../../../open_details';

/**
 * Plugs the people search into the shared paging state. The component creates a
 * _CelebritiesSearchState from its props, which hands the given first page to the base class and
 * builds the address of each further page from the same search text. The rows are read from the
 * bloc's state on each render, not from the props.
 */
export interface CelebritiesSearchProps {
  readonly searchQuery: string;
  /** The first page, cleaned. */
  readonly celebritiesList: CelebritiesList;
}

class _CelebritiesSearchState extends CelebritiesListState {
  readonly imageBaseUrl = URLS.pictureBase('w185');

  constructor(
    private readonly props: CelebritiesSearchProps,
    private readonly context: ViewContext,
    client: HttpClient,
  ) {
    // TypeScript assigns the props and context parameter properties only after super returns, so
    // the base constructor must not reach nextPageUrl, which reads props.
    super(client, props.celebritiesList);
  }

  protected nextPageUrl(page: number): string {
    return URLS.searchCelebritiest(this.props.searchQuery, page);
  }

  _navigateToCelebritiesDetails(person: CelebritiesData): void {
    openCelebritiesDetails(this.context, person, 'Back');
  }

  /**
   * An arrow field, because the list receives it detached as renderRow and it still needs this.
   * The spread comes first, so imageBaseUrl and onTap win over fields of the same name in the
   * person.
   */
  _buildRow = (person: CelebritiesData) => (
    <PersonListRow
      {...person}
      imageBaseUrl={this.imageBaseUrl}
      onTap={() => this._navigateToCelebritiesDetails(person)}
    />
  );
}

export function CelebritiesSearch(props: CelebritiesSearchProps) {
  const screen = useDataScreenState((context, client) => new _CelebritiesSearchState(props, context, client));
  const state = useBlocState(screen.bloc);
  return (
    <SearchResultList
      items={state.celebritiesList.results}
      scrollControllerUtil={screen.scrollControllerUtil}
      renderRow={screen._buildRow}
      bottomInset={isIOS()}
    />
  );
}
