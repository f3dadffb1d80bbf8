// Every season of a TV show, one row each; a row opens that season's page. It works on the
// seasons the TV page hands over and asks the network for nothing.
import { useState, type ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { settings } from '../../../../../common/settings';
import type { Season } from '../../../../../models/details/tv_show_details_data';
import { isIOS } from '../../../../../platform/platform';
import { pictureUrl } from '../../../../../utils/urls';
import { NavigationUtils } from '../../../../../utils/navigation/navigation_utils';
import { useViewContext, type ViewContext } from '../../../../../utils/navigation/view_context';
import { NetworkImage } from '../../../../../utils/widgets/network_image';
import { PageFrame } from '../../../../../utils/widgets/page_frame';
import { SeasonDetails } from '../../../../screens';
import styles from './see_all_seasons.module.css';

export interface SeeAllSeasonsProps {
  /** The show's name: the bar's title. */
  readonly title: string;
  readonly tvId: number;
  /** The show's backdrop path, pictured on the season page for episodes without a still. */
  readonly backdropPath: string | null;
  /** As the TV show's repository cleaned them. */
  readonly seasons: readonly Season[];
}

/** The back label and first header line of a season page opened from this list. */
export const SEASONS_HEADER_TITLE = 'Seasons';

class _SeeAllSeasonsState {
  // Unlike the other screens, this list loads its posters from the movie database's own host.
  readonly pictureBase = `${settings.tmdbImageHost}/t/p/w92`;

  constructor(
    private readonly context: ViewContext,
    private readonly props: SeeAllSeasonsProps,
  ) {}

  _navigateToSeasonDetails(season: Season): void {
    // As on the TV page: a season without its number opens nothing.
    if (season.seasonNumber === null) return;
    NavigationUtils.navigate(
      this.context,
      <SeasonDetails
        tvId={this.props.tvId}
        seasonName={season.name ?? ''}
        headerTitle={SEASONS_HEADER_TITLE}
        seasonNumber={season.seasonNumber}
        episodeImagePlaceHolder={this.props.backdropPath}
      />,
    );
  }

  _buildRow(season: Season, index: number): ReactElement {
    return (
      <li key={index} className={styles.item}>
        {index > 0 && <div className={styles.divider} role="separator" />}
        <button
          type="button"
          className={styles.row}
          data-season-number={season.seasonNumber ?? undefined}
          onClick={() => this._navigateToSeasonDetails(season)}
        >
          {season.posterPath === null ? (
            <div className={styles.poster} data-no-picture />
          ) : (
            <NetworkImage
              src={pictureUrl(this.pictureBase, season.posterPath)}
              fit="fill"
              className={styles.poster}
            />
          )}
          <span className={styles.nameBox}>
            <span className={styles.name}>{season.name ?? ''}</span>
          </span>
          <IonIcon icon={chevronForward} className={styles.chevron} aria-hidden="true" />
        </button>
      </li>
    );
  }

  _buildSeeAllSeasonsWidget(): ReactElement {
    return (
      <ul className={isIOS() ? styles.listIos : styles.listMaterial} data-tv-id={this.props.tvId}>
        {this.props.seasons.map((season, i) => this._buildRow(season, i))}
      </ul>
    );
  }
}

export function SeeAllSeasons(props: SeeAllSeasonsProps) {
  const context = useViewContext();
  // Nothing to load or close: the state lives as long as the page.
  const [screen] = useState(() => new _SeeAllSeasonsState(context, props));
  return (
    <PageFrame title={props.title} previousPageTitle="Back">
      {screen._buildSeeAllSeasonsWidget()}
    </PageFrame>
  );
}
