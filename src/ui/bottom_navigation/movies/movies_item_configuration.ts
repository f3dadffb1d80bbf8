// The layout of one movie strip per category: strip height, picture size and the picture
// address prefix for the size word it shows.
import { MoviesCategories } from '../../../network/main_api';
import { URLS, type PictureSize } from '../../../utils/urls';

export interface MoviesStripText {
  readonly titleSize: number;
  readonly titleLines: number;
  readonly genreSize: number;
}

export class _MoviesItemConfiguration {
  readonly category: MoviesCategories;
  readonly listHeight: number;
  readonly imageHeight: number;
  readonly imageWidth: number;
  readonly imageBaseUrl: string;
  readonly text: MoviesStripText;
  /** In theatres shows backdrops; every other strip shows posters. */
  readonly showsBackdrop: boolean;

  private constructor(category: MoviesCategories) {
    const { listHeight, imageHeight, imageWidth, size, text } =
      _MoviesItemConfiguration._initializeAllValues(category);
    this.category = category;
    this.listHeight = listHeight;
    this.imageHeight = imageHeight;
    this.imageWidth = imageWidth;
    this.imageBaseUrl = URLS.pictureBase(size);
    this.text = text;
    this.showsBackdrop = category === MoviesCategories.InTheatres;
  }

  static of(category: MoviesCategories): _MoviesItemConfiguration {
    return new _MoviesItemConfiguration(category);
  }

  private static _initializeAllValues(category: MoviesCategories) {
    switch (category) {
      case MoviesCategories.Popular:
        return {
          listHeight: 220,
          imageHeight: 150,
          imageWidth: 107,
          size: 'w185' as PictureSize,
          text: { titleSize: 13, titleLines: 2, genreSize: 11 },
        };
      case MoviesCategories.InTheatres:
        return {
          listHeight: 170,
          imageHeight: 122,
          imageWidth: 209,
          size: 'w300' as PictureSize,
          text: { titleSize: 15, titleLines: 1, genreSize: 12 },
        };
      default:
        return {
          listHeight: 200,
          imageHeight: 139,
          imageWidth: 99,
          size: 'w185' as PictureSize,
          text: { titleSize: 12, titleLines: 2, genreSize: 11 },
        };
    }
  }
}
