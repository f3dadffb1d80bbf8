// The layout of the overview's movie and TV show strips.
import { StripConfiguration, type StripValues } from '../../../common/media_tab/strip_configuration';

export type AllSearchStrip = 'movies' | 'tvShows';

/**
 * Must stand above the class: the static instances read this table as soon as the class is
 * defined. Taking the image from the list height leaves 220 - 150 = 70 for movies, with two title
 * lines, and 170 - 122 = 48 for TV shows, with one.
 */
const VALUES: Readonly<Record<AllSearchStrip, StripValues>> = {
  movies: {
    listHeight: 220,
    imageHeight: 150,
    imageWidth: 107,
    size: 'w185',
    showsBackdrop: false,
    text: { titleSize: 13, titleLines: 2, genreSize: 11 },
  },
  tvShows: {
    listHeight: 170,
    imageHeight: 122,
    imageWidth: 209,
    size: 'w300',
    showsBackdrop: true,
    text: { titleSize: 15, titleLines: 1, genreSize: 12 },
  },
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
