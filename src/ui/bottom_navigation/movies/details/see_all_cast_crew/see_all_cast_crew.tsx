// The full cast and crew of a movie or TV show, as its page handed them over; a person
// opens the person's page.
import { useMemo, type ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronForward, person } from 'ionicons/icons';
import type { Cast, Credits, Crew } from '../../../../../models/details/common';
import { useNotifier } from '../../../../../platform/change_notifier';
import { useScreenState } from '../../../../../platform/screen_state';
import { NavigationUtils } from '../../../../../utils/navigation/navigation_utils';
import { useViewContext, type ViewContext } from '../../../../../utils/navigation/view_context';
import { pictureUrl, URLS } from '../../../../../utils/urls';
import { NetworkImage } from '../../../../../utils/widgets/network_image';
import { PageFrame } from '../../../../../utils/widgets/page_frame';
import { CelebritiesDetails } from '../../../celebrities/details/celebrities_details';
import { CreditList, CreditPages, CreditPagesController } from '../../../common/credits_pages/credit_pages';
import { CreditSegment, creditSegments } from '../../../common/credits_pages/credit_segments';
import styles from './see_all_cast_crew.module.css';

export interface SeeAllCastCrewProps {
  /** iOS: the back button's label (the title the movie or TV page was opened with). */
  readonly previousPageTitle: string;
  /**
   * Read in two ways: the state derives the segments from it once, when it is created, while the
   * list pages take their entries from the current props on each render.
   */
  readonly credits: Credits;
}

/** The segments of the screen, in the shared segment values. */
const _SeeAllCast = {
  Cast: CreditSegment.Cast,
  Crew: CreditSegment.Crew,
} as const;

/**
 * Used in three places: the page's title, the name of the paged view, and the back label of a
 * person's page opened from here.
 */
const TITLE = 'Credits';
const PHOTO_BASE = URLS.pictureBase('w185');

/**
 * Owns the controller of the two-list view for as long as the screen lives: created in the
 * constructor, released in `dispose`.
 */
class _SeeAllCastCrewState {
  readonly pageController: CreditPagesController;

  constructor(props: SeeAllCastCrewProps) {
    // `creditSegments` looks at both lists and decides which segments there are. The component
    // then builds its pages from the controller's segments and does not repeat that decision.
    this.pageController = new CreditPagesController(creditSegments(props.credits.cast, props.credits.crew));
  }

  dispose(): void {
    this.pageController.dispose();
  }
}

/**
 * The controller is both observed here and passed to `CreditPages`, so the segments and the pages
 * come from the same object.
 */
export function SeeAllCastCrew(props: SeeAllCastCrewProps) {
  const screen = useScreenState(() => new _SeeAllCastCrewState(props));
  const controller = useNotifier(screen.pageController);
  // One page per segment, in the controller's order, which keeps pages and segments matched by
  // position. Whatever is not `Cast` is drawn as crew, so a third segment would need a branch of
  // its own here.
  const pages = controller.segments.map((segment) =>
    segment === _SeeAllCast.Cast ? (
      <AllCredits key={segment} cast={props.credits.cast} />
    ) : (
      <AllCredits key={segment} crew={props.credits.crew} />
    ),
  );
  return (
    <PageFrame title={TITLE} previousPageTitle={props.previousPageTitle}>
      <CreditPages name={TITLE} controller={controller} pages={pages} />
    </PageFrame>
  );
}

/** One list page: exactly one of the two lists. */
export type AllCreditsProps =
  | { readonly cast: readonly Cast[]; readonly crew?: undefined }
  | { readonly crew: readonly Crew[]; readonly cast?: undefined };

/**
 * Builds the rows of one list and opens a person's page. It holds nothing but the view context, so
 * it needs no `dispose`.
 */
class _AllCreditsState {
  constructor(private readonly context: ViewContext) {}

  _navigateToCelebritiesDetails(id: number, name: string): void {
    NavigationUtils.navigate(
      this.context,
      <CelebritiesDetails celebId={id} celebName={name} previousPageTitle={TITLE} />,
    );
  }

  /**
   * Asks only for the id, name and photo path, which cast and crew entries both have, so one row
   * layout serves both lists. What differs, the second line, is passed in by the caller.
   */
  _buildRow(
    entry: { readonly id: number | null; readonly name: string | null; readonly profilePath: string | null },
    subtitle: string,
  ): ReactElement {
    // Decides between photo and icon: without a usable path the row shows the person icon,
    // otherwise the path is joined to the shared base address.
    const path = entry.profilePath;
    // The same value is the visible name, the button's accessible label and the title handed to
    // the person's page, so a null is replaced once, here.
    const name = entry.name ?? '';
    return (
      <button
        type="button"
        className={styles.row}
        aria-label={name}
        onClick={() => {
          // A person without an id is still listed, but a tap on the row does nothing, because the
          // person's page cannot be opened without one.
          if (entry.id !== null) this._navigateToCelebritiesDetails(entry.id, name);
        }}
      >
        <span className={styles.photoBox}>
          {path === null || path === '' ? (
            <IonIcon icon={person} className={styles.icon} data-person-icon aria-hidden="true" />
          ) : (
            <NetworkImage src={pictureUrl(PHOTO_BASE, path)} fit="fitHeight" className={styles.photo} />
          )}
        </span>
        <span className={styles.text}>
          <span className={styles.name}>{name}</span>
          <span className={styles.subtitle}>{subtitle}</span>
        </span>
        <IonIcon icon={chevronForward} className={styles.chevron} aria-hidden="true" />
      </button>
    );
  }
}

/**
 * Which list was passed is told by `undefined`, not by length: an empty cast is still a cast page
 * and shows an empty list instead of falling through to the crew.
 */
export function AllCredits(props: AllCreditsProps) {
  const context = useViewContext();
  // Made again only when the view context changes, so the rows navigate with the current context
  // without a new object on each render.
  const screen = useMemo(() => new _AllCreditsState(context), [context]);
  if (props.cast !== undefined) {
    // Whatever the role, a cast row reads "演员".
    return <CreditList entries={props.cast} row={(entry) => screen._buildRow(entry, '演员')} />;
  }
  // Once the cast case has returned, the props type leaves only the crew variant, so `crew` needs
  // no check. The second line is the person's job, or blank when there is none.
  return <CreditList entries={props.crew} row={(entry) => screen._buildRow(entry, entry.job ?? '')} />;
}
