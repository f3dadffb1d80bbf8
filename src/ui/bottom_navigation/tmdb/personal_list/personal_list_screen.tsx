// The container shared by the three personal-list screens: it loads the first movie and TV
// pages of the account's list, then shows one page per non-empty list, with a segmented
// control when both have titles. The screens differ only in the table they hand in.
import type { ReactElement } from 'react';
import { IonLabel } from '@ionic/react';
import type { MoviesList } from '../../../../models/movies_list';
import type { PersonalListModel } from '../../../../models/personal_list_model';
import type { TvShowsList } from '../../../../models/tv_shows_list';
import type { UserInfoModel } from '../../../../models/user_info_model';
import { getHttpClient } from '../../../../network/main_api';
import type { Bloc } from '../../../../platform/bloc/bloc';
import { useBlocState } from '../../../../platform/bloc/bloc_hooks';
import { ChangeNotifier, useNotifier } from '../../../../platform/change_notifier';
import type { HttpClient } from '../../../../platform/http_client';
import { isIOS } from '../../../../platform/platform';
import { useScreenState } from '../../../../platform/screen_state';
import { loginInfoProvision, type LoginInfoProvider } from '../../../../provider/login_info_provider';
import { LoadingWidget } from '../../../../utils/widgets/loading_widget';
import { PageFrame } from '../../../../utils/widgets/page_frame';
import { InternetConnectionErrorWidget } from '../../common/rating/common_widgets';
import { PageTrack, SegmentBar } from '../../common/segmented_pages/segmented_pages';
import styles from './personal_list.module.css';

// Any class, whatever its constructor's arguments.
type StateClass<T> = abstract new (...args: never[]) => T;

/** The two segments, in their order. */
export enum PersonalListSegment {
  Movies = 'Movies',
  TvShows = 'TvShows',
}

/** What makes one personal-list screen: its texts, its component and its two pages. */
export interface PersonalListKind<E, S, L extends S> {
  readonly title: string;
  /** The labels of the movie and TV segments. */
  readonly segmentLabels: Readonly<Record<PersonalListSegment, string>>;
  readonly emptyText: string;
  createBloc(client: HttpClient): Bloc<E, S>;
  loadEvent(user: UserInfoModel | null): E;
  readonly loaded: StateClass<L>;
  readonly empty: StateClass<S>;
  readonly error: StateClass<S>;
  modelOf(state: L): PersonalListModel;
  moviesPage(list: MoviesList): ReactElement;
  tvShowsPage(list: TvShowsList): ReactElement;
}

class _PersonalListState<E, S, L extends S> extends ChangeNotifier {
  readonly bloc: Bloc<E, S>;
  selectedSegment = PersonalListSegment.Movies;
  /** The loaded state the segment was last reset for; a new one starts on the first page. */
  private _segmentFor: L | null = null;

  constructor(
    readonly kind: PersonalListKind<E, S, L>,
    private readonly loginInfo: LoginInfoProvider,
    client: HttpClient,
  ) {
    super();
    this.bloc = kind.createBloc(client);
  }

  initState(): void {
    this._initializeBloc();
  }

  dispose(): void {
    void this.bloc.close();
  }

  /** The first load, and the retry of the error panel. */
  readonly _initializeBloc = (): void => {
    this.bloc.add(this.kind.loadEvent(this.loginInfo.userInfo));
  };

  /** Which page shows: the first for a new loaded state, then the chosen segment's. */
  _pageIndex(state: L, model: PersonalListModel): number {
    if (this._segmentFor !== state) {
      this._segmentFor = state;
      this.selectedSegment = PersonalListSegment.Movies;
    }
    const both = model.isMovies && model.isTvShows;
    return both && this.selectedSegment === PersonalListSegment.TvShows ? 1 : 0;
  }

  readonly _onSegmentChanged = (segment: PersonalListSegment): void => {
    this.selectedSegment = segment;
    this.notifyListeners();
  };

  /** No bar unless both lists have titles. */
  _buildTabs(model: PersonalListModel): ReactElement | null {
    if (!model.isMovies || !model.isTvShows) return null;
    const labels = this.kind.segmentLabels;
    return (
      <SegmentBar
        segments={[PersonalListSegment.Movies, PersonalListSegment.TvShows]}
        selected={this.selectedSegment}
        onSelect={this._onSegmentChanged}
        title={(segment) => <IonLabel>{labels[segment]}</IonLabel>}
        segmentClassName={styles.segment}
        buttonClassName={styles.segmentButton}
      />
    );
  }

  _buildPages(model: PersonalListModel): ReactElement[] {
    const pages: ReactElement[] = [];
    if (model.isMovies) pages.push(this.kind.moviesPage(model.movies));
    if (model.isTvShows) pages.push(this.kind.tvShowsPage(model.tvShows));
    return pages;
  }

  _buildLoaded(state: L): ReactElement {
    const model = this.kind.modelOf(state);
    const pages = this._buildPages(model);
    const index = this._pageIndex(state, model);
    return (
      <div className={styles.column}>
        {this._buildTabs(model)}
        <PageTrack index={index} pages={pages} />
      </div>
    );
  }

  _buildBody(state: S): ReactElement {
    if (state instanceof this.kind.loaded) return this._buildLoaded(state);
    if (state instanceof this.kind.empty) return <p className={styles.empty}>{this.kind.emptyText}</p>;
    if (state instanceof this.kind.error)
      return <InternetConnectionErrorWidget onPressed={this._initializeBloc} />;
    return <LoadingWidget />;
  }
}

export function PersonalListScreen<E, S, L extends S>({
  kind,
}: {
  readonly kind: PersonalListKind<E, S, L>;
}) {
  const client = getHttpClient();
  // The back label follows sign-in changes.
  const loginInfo = useNotifier(loginInfoProvision.use());
  const screen = useNotifier(useScreenState(() => new _PersonalListState(kind, loginInfo, client)));
  const state = useBlocState(screen.bloc);
  return (
    <PageFrame
      title={kind.title}
      previousPageTitle={loginInfo.username}
      contentClassName={isIOS() ? styles.contentIos : styles.contentMaterial}
    >
      {screen._buildBody(state)}
    </PageFrame>
  );
}
