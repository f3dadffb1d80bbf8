// The layout of one movie strip per category: strip height, picture size and the picture
// address prefix for the size word it shows.
import { MoviesCategories } from '../../../network/main_api';
import {
  StripConfiguration,
  type StripText,
  type StripValues,
} from '../common/media_tab/strip_configuration';

export type MoviesStripText = StripText;

export class _MoviesItemConfiguration extends StripConfiguration<MoviesCategories> {
  private constructor(category: MoviesCategories) {
    super(category, _MoviesItemConfiguration._initializeAllValues(category));
  }

  static of(category: MoviesCategories): _MoviesItemConfiguration {
    return new _MoviesItemConfiguration(category);
  }

  /** In theatres shows backdrops; every other strip shows posters. */
  private static _initializeAllValues(category: MoviesCategories): StripValues {
    switch (category) {
      case MoviesCategories.Popular:
        return {
          listHeight: 220,
          imageHeight: 150,
          imageWidth: 107,
          size: 'w185',
          showsBackdrop: false,
          text: { titleSize: 13, titleLines: 2, genreSize: 11 },
        };
      case MoviesCategories.InTheatres:
        return {
          listHeight: 170,
          imageHeight: 122,
          imageWidth: 209,
          size: 'w300',
          showsBackdrop: true,
          text: { titleSize: 15, titleLines: 1, genreSize: 12 },
        };
      default:
        return {
          listHeight: 200,
          imageHeight: 139,
          imageWidth: 99,
          size: 'w185',
          showsBackdrop: false,
          text: { titleSize: 12, titleLines: 2, genreSize: 11 },
        };
    }
  }
}
