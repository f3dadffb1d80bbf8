// The layout of one TV show strip per category: strip height, picture size and the
// picture address prefix for the size word it shows.
import { TvShowsCategories } from '../../../network/main_api';
import { StripConfiguration, type StripValues } from '../common/media_tab/strip_configuration';

export class _TvShowsItemConfiguration extends StripConfiguration<TvShowsCategories> {
  private constructor(category: TvShowsCategories) {
    super(category, _TvShowsItemConfiguration._initializeAllValues(category));
  }

  static of(category: TvShowsCategories): _TvShowsItemConfiguration {
    return new _TvShowsItemConfiguration(category);
  }

  /** Airing today shows wide backdrop cards; the other strips show posters. */
  private static _initializeAllValues(category: TvShowsCategories): StripValues {
    switch (category) {
      case TvShowsCategories.AiringToday:
        return {
          listHeight: 170,
          imageHeight: 122,
          imageWidth: 209,
          size: 'w300',
          showsBackdrop: true,
          text: { titleSize: 15, titleLines: 1, genreSize: 12 },
        };
      case TvShowsCategories.Popular:
        return {
          listHeight: 220,
          imageHeight: 150,
          imageWidth: 107,
          size: 'w185',
          showsBackdrop: false,
          text: { titleSize: 12, titleLines: 2, genreSize: 11 },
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
