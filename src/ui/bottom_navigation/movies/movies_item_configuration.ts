// The layout of one movie strip per category: strip height, picture size and the picture
// address prefix for the size word it shows.
import { MoviesCategories } from '../../../network/main_api';
import {
  backdropStrip,
  largePosterStrip,
  posterStrip,
  StripConfiguration,
  type StripText,
  type StripValues,
} from '../common/media_tab/strip_configuration';

export type MoviesStripText = StripText;

export class _MoviesItemConfiguration extends StripConfiguration<MoviesCategories> {
  static of(category: MoviesCategories): _MoviesItemConfiguration {
    return new _MoviesItemConfiguration(category, _MoviesItemConfiguration._initializeAllValues(category));
  }

  /** In theatres shows backdrops; every other strip shows posters. */
  private static _initializeAllValues(category: MoviesCategories): StripValues {
    if (category === MoviesCategories.InTheatres) return backdropStrip;
    if (category === MoviesCategories.Popular) return largePosterStrip(13);
    return posterStrip;
  }
}
