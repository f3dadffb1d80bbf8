// The layout of the overview's movie and TV show strips.
import {
  backdropStrip,
  largePosterStrip,
  StripConfiguration,
  type StripValues,
} from '../../../common/media_tab/strip_configuration';

export type AllSearchStrip = 'movies' | 'tvShows';

// The movies as the tabs' popular strip, with its 13-point titles; the shows as the tabs'
// first strip, on their backdrops.
const VALUES: Readonly<Record<AllSearchStrip, StripValues>> = {
  movies: largePosterStrip(13),
  tvShows: backdropStrip,
};

export class AllSearchConfiguration extends StripConfiguration<AllSearchStrip> {
  /**
   * Private, so the two static fields below hold the instances there are.
   */
  private constructor(strip: AllSearchStrip) {
    super(strip, VALUES[strip]);
  }

  static readonly movies = new AllSearchConfiguration('movies');
  static readonly tvShows = new AllSearchConfiguration('tvShows');
}
