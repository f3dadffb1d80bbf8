// A person's complete TV credits, as the person page handed them over: cast and crew
// lists; a show opens its page. Rows carry the shared star strip.
import { useMemo } from 'react';
import type { TvCredits } from '../../../../../models/details/celebrities_details_data';
import type { TvShowsData } from '../../../../../models/tv_Shows_data';
import { useNotifier } from '../../../../../platform/change_notifier';
import { useScreenState } from '../../../../../platform/screen_state';
import { useViewContext, type ViewContext } from '../../../../../utils/navigation/view_context';
import { PageFrame } from '../../../../../utils/widgets/page_frame';
import { CreditList, CreditPages, CreditPagesController } from '../../../common/credits_pages/credit_pages';
import { CreditSegment, creditSegments } from '../../../common/credits_pages/credit_segments';
import { TvShowListRow } from '../../../common/media_list_row';
import { openTvShowDetails } from '../../../../open_details';

export interface SeeAllTvCreditsProps {
  /** iOS: the back button's label (the person's name). */
  readonly previousPageTitle: string;
  readonly tvCredits: TvCredits;
}

/** The segments of the screen, in the shared segment values. */
const _TvCredits = {
  Cast: CreditSegment.Cast,
  Crew: CreditSegment.Crew,
} as const;

const TITLE = '电视剧';

class _SeeAllTvCreditsState {
  readonly pageController: CreditPagesController;

  constructor(props: SeeAllTvCreditsProps) {
    const { cast, crew } = props.tvCredits;
    // Null and empty lists get no segment. With a null cast and 4 crew entries the segments are
    // [Crew]: the controller still starts with Cast selected at index 0, but index 0 is then the
    // crew page, and the control that would show the selection is not drawn.
    this.pageController = new CreditPagesController(creditSegments(cast, crew));
  }

  dispose(): void {
    this.pageController.dispose();
  }
}

export function SeeAllTvCredits(props: SeeAllTvCreditsProps) {
  // The props are read for the segments only when the state object is made, while the lists below
  // are read again on each render.
  const screen = useScreenState(() => new _SeeAllTvCreditsState(props));
  const controller = useNotifier(screen.pageController);
  const { cast, crew } = props.tvCredits;
  // One page per segment, in segment order, keyed by segment so that React keeps each list's
  // identity across renders. Switching changes only the controller's index, and both pages stay in
  // the array.
  const pages = controller.segments.map((segment) => (
    <AllTvShows key={segment} tvShows={(segment === _TvCredits.Cast ? cast : crew) ?? []} />
  ));
  return (
    <PageFrame title={TITLE} previousPageTitle={props.previousPageTitle}>
      <CreditPages name={TITLE} controller={controller} pages={pages} />
    </PageFrame>
  );
}

export interface AllTvShowsProps {
  readonly tvShows: readonly TvShowsData[];
}

class _AllTvShowsState {
  constructor(private readonly context: ViewContext) {}

  /**
   * Opens the page of a TV show. A null id or name is handed on as it is, since rows are not
   * filtered beforehand.
   */
  _navigateToMovieDetails(id: number | null, name: string | null): void {
    openTvShowDetails(this.context, { id, name }, '返回');
  }
}

export function AllTvShows(props: AllTvShowsProps) {
  const context = useViewContext();
  // Depends on the context alone: the show arrives as arguments with each tap, so new props need
  // no new state object.
  const screen = useMemo(() => new _AllTvShowsState(context), [context]);
  return (
    <CreditList
      entries={props.tvShows}
      row={(show) => (
        <TvShowListRow show={show} onTap={() => screen._navigateToMovieDetails(show.id, show.name)} />
      )}
    />
  );
}
