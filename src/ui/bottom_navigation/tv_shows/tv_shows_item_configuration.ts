// The layout of one TV show strip per category: strip height, picture size and the
// picture address prefix for the size word it shows.
import { TvShowsCategories } from '../../../network/main_api';
import {
  backdropStrip,
  largePosterStrip,
  posterStrip,
  StripConfiguration,
  type StripValues,
} from '../common/media_tab/strip_configuration';

export class _TvShowsItemConfiguration extends StripConfiguration<TvShowsCategories> {
  static of(category: TvShowsCategories): _TvShowsItemConfiguration {
    return new _TvShowsItemConfiguration(category, _TvShowsItemConfiguration._initializeAllValues(category));
  }

  /** Airing today shows wide backdrop cards; the other strips show posters. */
  private static _initializeAllValues(category: TvShowsCategories): StripValues {
    if (category === TvShowsCategories.AiringToday) return backdropStrip;
    if (category === TvShowsCategories.Popular) return largePosterStrip(12);
    return posterStrip;
  }
}
