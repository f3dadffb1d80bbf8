// A person's complete movie credits, as the person page handed them over: cast and crew
// lists; a movie opens its page. Rows carry the shared star strip.
import { useMemo } from 'react';
import type { MovieCredits } from '../../../../../models/details/celebrities_details_data';
import type { MoviesData } from '../../../../../models/movies_data';
import { useNotifier } from '../../../../../platform/change_notifier';
import { useScreenState } from '../../../../../platform/screen_state';
import { useViewContext, type ViewContext } from '../../../../../utils/navigation/view_context';
import { PageFrame } from '../../../../../utils/widgets/page_frame';
import { CreditList, CreditPages, CreditPagesController } from '../../../common/credits_pages/credit_pages';
import { CreditSegment, creditSegments } from '../../../common/credits_pages/credit_segments';
import { MovieListRow } from '../../../common/media_list_row';
import { openMovieDetails } from '../../../../open_details';

export interface SeeAllMovieCreditsProps {
  /** iOS: the back button's label (the person's name). */
  readonly previousPageTitle: string;
  readonly movieCredits: MovieCredits;
}

/** The segments of the screen, in the shared segment values. */
const _MovieCredits = {
  Cast: CreditSegment.Cast,
  Crew: CreditSegment.Crew,
} as const;

const TITLE = '电影';

class _SeeAllMovieCreditsState {
  readonly pageController: CreditPagesController;

  constructor(props: SeeAllMovieCreditsProps) {
    const { cast, crew } = props.movieCredits;
    // The segments are worked out once, here, and the controller keeps them for its whole life.
    // With 3 cast entries and an empty crew they are [Cast], which gives one page and no segmented
    // control; with both lists empty there is no page at all.
    this.pageController = new CreditPagesController(creditSegments(cast, crew));
  }

  /**
   * From here on the controller ignores select(), so a late choice neither changes the page nor
   * notifies listeners.
   */
  dispose(): void {
    this.pageController.dispose();
  }
}

export function SeeAllMovieCredits(props: SeeAllMovieCreditsProps) {
  const screen = useScreenState(() => new _SeeAllMovieCreditsState(props));
  // select() changes the controller in place, so the screen relies on this subscription to draw
  // the newly chosen page.
  const controller = useNotifier(screen.pageController);
  const { cast, crew } = props.movieCredits;
  // Page order must follow the segment order: CreditPages labels page i with segments[i], and
  // select() maps Cast to index 0 and Crew to 1. Segments already leave out null and empty lists,
  // so the empty fallback mainly satisfies the nullable type.
  const pages = controller.segments.map((segment) => (
    <AllMovies key={segment} movies={(segment === _MovieCredits.Cast ? cast : crew) ?? []} />
  ));
  return (
    <PageFrame title={TITLE} previousPageTitle={props.previousPageTitle}>
      <CreditPages name={TITLE} controller={controller} pages={pages} />
    </PageFrame>
  );
}

export interface AllMoviesProps {
  readonly movies: readonly MoviesData[];
}

class _AllMoviesState {
  constructor(private readonly context: ViewContext) {}

  _navigateToMovieDetails(id: number | null, title: string | null): void {
    openMovieDetails(this.context, { id, title }, '返回');
  }
}

export function AllMovies(props: AllMoviesProps) {
  const context = useViewContext();
  // The state object is kept between renders and replaced when the view context changes, so a tap
  // navigates from the current view.
  const screen = useMemo(() => new _AllMoviesState(context), [context]);
  return (
    <CreditList
      entries={props.movies}
      row={(movie) => (
        <MovieListRow movie={movie} onTap={() => screen._navigateToMovieDetails(movie.id, movie.title)} />
      )}
    />
  );
}
