// The movie page and the TV page of a personal list: the first page handed over by the
// container, grown page by page with the account address as the user scrolls. Each page
// scrolls in its own area, so switching segments keeps its position and its pages.
import { useState, type ReactNode } from 'react';
import { SeeAllMoviesBloc } from '../../../../bloc/home/movies/see_all/see_all_movies_bloc';
import type { SeeAllMoviesEvent } from '../../../../bloc/home/movies/see_all/see_all_movies_events';
import type { SeeAllMoviesState } from '../../../../bloc/home/movies/see_all/see_all_movies_states';
import { SeeAllTvShowsBloc } from '../../../../bloc/home/tv_shows/details/see_all/see_all_tv_shows_bloc';
import type { SeeAllTvShowsEvent } from '../../../../bloc/home/tv_shows/details/see_all/see_all_tv_shows_events';
import type { SeeAllTvShowsState } from '../../../../bloc/home/tv_shows/details/see_all/see_all_tv_shows_states';
import type { MoviesList } from '../../../../models/movies_list';
import type { TvShowsList } from '../../../../models/tv_shows_list';
import type { UserInfoModel } from '../../../../models/user_info_model';
import { useBlocState } from '../../../../platform/bloc/bloc_hooks';
import type { Bloc } from '../../../../platform/bloc/bloc';
import type { HttpClient } from '../../../../platform/http_client';
import { isIOS } from '../../../../platform/platform';
import { loginInfoProvision, type LoginInfoProvider } from '../../../../provider/login_info_provider';
import type { ScrollControllerUtil } from '../../../../utils/scroll_controller/scroll_controller_util';
import type { ViewContext } from '../../../../utils/navigation/view_context';
import { movieRows, tvShowRows } from '../../common/media_list_row';
import {
  FamilyPagedListState,
  moviesPaging,
  tvShowsPaging,
  type PagingFamily,
} from '../../common/paged_list/paging_families';
import { useDataScreenState } from '../../common/data_screen_state';
import { PagedListView, type KeyedItem } from '../../common/paged_list/paged_list_view';
import { openMovieDetails, openTvShowDetails } from '../../../open_details';
import styles from './personal_list.module.css';

/** The address of page `page` of one personal list of `user`. */
export type AccountListUrl = (user: UserInfoModel, page: number) => string;

interface PageFields {
  /**
   * A function because the user and the page number are known only when a next page is asked for.
   */
  readonly nextPageUrl: AccountListUrl;
  /** iOS: the back label of the detail pages opened from here. */
  readonly backLabel: string;
}

export interface PersonalMoviesPageProps extends PageFields {
  /**
   * Read only by the state's constructor, to seed the bloc; the rows are drawn from the bloc's
   * state, which starts from this list and grows.
   */
  readonly moviesList: MoviesList;
}

export interface PersonalTvShowsPageProps extends PageFields {
  readonly tvShowsList: TvShowsList;
}

/** The paging side both pages share: the signed-in user is read when a next page is asked. */
abstract class _PersonalPageState<
  L extends MoviesList | TvShowsList,
  E,
  S,
  B extends Bloc<E, S>,
> extends FamilyPagedListState<L, E, S, B> {
  constructor(
    family: PagingFamily<L, E, S, B>,
    client: HttpClient,
    firstPage: L,
    protected readonly context: ViewContext,
    private readonly loginInfo: LoginInfoProvider,
    private readonly fields: PageFields,
  ) {
    super(family, client, firstPage);
  }

  get backLabel(): string {
    return this.fields.backLabel;
  }

  /**
   * The cast relies on loadNextPage having turned back for a null user. Code that reaches this by
   * another path needs its own check.
   */
  protected nextPageUrl(page: number): string {
    return this.fields.nextPageUrl(this.loginInfo.userInfo as UserInfoModel, page);
  }

  // Signed out meanwhile: there is no account to ask.
  override loadNextPage(): void {
    // Read afresh on each call, so a sign-out stops further paging but leaves the rows already
    // loaded in place.
    if (this.loginInfo.userInfo === null) return;
    super.loadNextPage();
  }
}

class _PersonalMoviesState extends _PersonalPageState<
  MoviesList,
  SeeAllMoviesEvent,
  SeeAllMoviesState,
  SeeAllMoviesBloc
> {
  constructor(
    context: ViewContext,
    loginInfo: LoginInfoProvider,
    client: HttpClient,
    props: PersonalMoviesPageProps,
  ) {
    super(moviesPaging, client, props.moviesList, context, loginInfo, props);
  }

  readonly _buildRow = movieRows((movie) => {
    // On the stack that holds the list screen: the root stack.
    openMovieDetails(this.context, movie, this.backLabel);
  });
}

class _PersonalTvShowsState extends _PersonalPageState<
  TvShowsList,
  SeeAllTvShowsEvent,
  SeeAllTvShowsState,
  SeeAllTvShowsBloc
> {
  constructor(
    context: ViewContext,
    loginInfo: LoginInfoProvider,
    client: HttpClient,
    props: PersonalTvShowsPageProps,
  ) {
    super(tvShowsPaging, client, props.tvShowsList, context, loginInfo, props);
  }

  readonly _buildRow = tvShowRows((show) => {
    openTvShowDetails(this.context, show, this.backLabel);
  });
}

/** One page's own scroll area around its list. */
function PageScroller<T extends KeyedItem>(props: {
  readonly items: readonly T[];
  readonly scrollControllerUtil: ScrollControllerUtil;
  readonly renderRow: (item: T) => ReactNode;
}) {
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScrollElement} className={styles.pageScroll} data-personal-page="">
      <PagedListView
        className={isIOS() ? styles.listIos : styles.listMaterial}
        items={props.items}
        scrollElement={scrollElement}
        scrollControllerUtil={props.scrollControllerUtil}
        renderRow={props.renderRow}
      />
    </div>
  );
}

export function PersonalMoviesPage(props: PersonalMoviesPageProps) {
  const loginInfo = loginInfoProvision.use();
  const page = useDataScreenState(
    (context, client) => new _PersonalMoviesState(context, loginInfo, client, props),
  );
  const state = useBlocState(page.bloc);
  return (
    <PageScroller
      items={state.moviesList.results}
      scrollControllerUtil={page.scrollControllerUtil}
      renderRow={page._buildRow}
    />
  );
}

export function PersonalTvShowsPage(props: PersonalTvShowsPageProps) {
  const loginInfo = loginInfoProvision.use();
  const page = useDataScreenState(
    (context, client) => new _PersonalTvShowsState(context, loginInfo, client, props),
  );
  const state = useBlocState(page.bloc);
  return (
    <PageScroller
      items={state.tvShowsList.results}
      scrollControllerUtil={page.scrollControllerUtil}
      renderRow={page._buildRow}
    />
  );
}
