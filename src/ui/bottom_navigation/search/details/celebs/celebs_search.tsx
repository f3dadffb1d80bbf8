// The people found for a search text: the first page the results screen holds, then the
// following pages of the same search while the user scrolls.
import { SeeAllCelebritiesBloc } from '../../../../../bloc/home/celebrities/see_all/see_all_celebrities_bloc';
import {
  LoadMoreSeeAllCelebrities,
  type SeeAllCelebritiesEvent,
} from '../../../../../bloc/home/celebrities/see_all/see_all_celebrities_events';
import {
  SeeAllCelebritiesLoadingMore,
  type SeeAllCelebritiesState,
} from '../../../../../bloc/home/celebrities/see_all/see_all_celebrities_states';
import type { CelebritiesData } from '../../../../../models/celebrities_data';
import type { CelebritiesList } from '../../../../../models/celebrities_list';
import { getHttpClient } from '../../../../../network/main_api';
import { useBlocState } from '../../../../../platform/bloc/bloc_hooks';
import type { HttpClient } from '../../../../../platform/http_client';
import { isIOS } from '../../../../../platform/platform';
import { useScreenState } from '../../../../../platform/screen_state';
import { SeeAllCelebritiesRepo } from '../../../../../repositories/home/celebrities/see_all/see_all_celebrities_repo';
import { NavigationUtils } from '../../../../../utils/navigation/navigation_utils';
import { useViewContext, type ViewContext } from '../../../../../utils/navigation/view_context';
import { URLS } from '../../../../../utils/urls';
import { PersonListRow } from '../../../common/person_list_row';
import { PagedListState } from '../../../common/paged_list/paged_list_state';
import { SearchResultList } from '../search_result_list';
import { CelebritiesDetails } from '../../../../screens';

export interface CelebritiesSearchProps {
  readonly searchQuery: string;
  /** The first page, cleaned. */
  readonly celebritiesList: CelebritiesList;
}

class _CelebritiesSearchState extends PagedListState<
  CelebritiesList,
  SeeAllCelebritiesEvent,
  SeeAllCelebritiesState
> {
  readonly bloc: SeeAllCelebritiesBloc;
  readonly imageBaseUrl = URLS.pictureBase('w185');

  constructor(
    private readonly props: CelebritiesSearchProps,
    private readonly context: ViewContext,
    client: HttpClient,
  ) {
    super();
    this.bloc = new SeeAllCelebritiesBloc(new SeeAllCelebritiesRepo(client), props.celebritiesList);
  }

  protected get currentList(): CelebritiesList {
    return this.bloc.celebritiesList;
  }

  protected isLoadingMore(state: SeeAllCelebritiesState): boolean {
    return state instanceof SeeAllCelebritiesLoadingMore;
  }

  protected nextPageUrl(page: number): string {
    return URLS.searchCelebritiest(this.props.searchQuery, page);
  }

  protected loadMoreEvent(list: CelebritiesList, url: string): SeeAllCelebritiesEvent {
    return new LoadMoreSeeAllCelebrities(list, url);
  }

  _navigateToCelebritiesDetails(person: CelebritiesData): void {
    // An item the service sent without an id opens nothing.
    if (person.id === null) return;
    NavigationUtils.navigate(
      this.context,
      <CelebritiesDetails celebId={person.id} celebName={person.name ?? ''} previousPageTitle="Back" />,
    );
  }

  _buildRow = (person: CelebritiesData) => (
    <PersonListRow
      {...person}
      imageBaseUrl={this.imageBaseUrl}
      onTap={() => this._navigateToCelebritiesDetails(person)}
    />
  );
}

export function CelebritiesSearch(props: CelebritiesSearchProps) {
  const client = getHttpClient();
  const context = useViewContext();
  const screen = useScreenState(() => new _CelebritiesSearchState(props, context, client));
  const state = useBlocState(screen.bloc);
  return (
    <SearchResultList
      items={state.celebritiesList.results}
      scrollControllerUtil={screen.scrollControllerUtil}
      itemKey={(person, index) => `${person.id}-${index}`}
      renderRow={screen._buildRow}
      bottomInset={isIOS()}
    />
  );
}
