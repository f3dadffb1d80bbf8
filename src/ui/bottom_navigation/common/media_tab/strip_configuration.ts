// The layout record of one category strip (strip height, picture size, the picture
// address prefix of its size word), filled from each tab's own table.
import { URLS, type PictureSize } from '../../../../utils/urls';

export interface StripText {
  readonly titleSize: number;
  readonly titleLines: number;
  readonly genreSize: number;
}

/** One row of a tab's strip table. */
export interface StripValues {
  readonly listHeight: number;
  readonly imageHeight: number;
  readonly imageWidth: number;
  readonly size: PictureSize;
  /** Backdrops (wide cards) rather than posters. */
  readonly showsBackdrop: boolean;
  readonly text: StripText;
}

export abstract class StripConfiguration<C> {
  readonly category: C;
  readonly listHeight: number;
  readonly imageHeight: number;
  readonly imageWidth: number;
  readonly imageBaseUrl: string;
  readonly text: StripText;
  readonly showsBackdrop: boolean;

  protected constructor(category: C, values: StripValues) {
    this.category = category;
    this.listHeight = values.listHeight;
    this.imageHeight = values.imageHeight;
    this.imageWidth = values.imageWidth;
    this.imageBaseUrl = URLS.pictureBase(values.size);
    this.text = values.text;
    this.showsBackdrop = values.showsBackdrop;
  }
}

/** The wide backdrop cards of the first strip of a tab. */
export const backdropStrip: StripValues = {
  listHeight: 170,
  imageHeight: 122,
  imageWidth: 209,
  size: 'w300',
  showsBackdrop: true,
  text: { titleSize: 15, titleLines: 1, genreSize: 12 },
};

/** The taller posters of the popular strip; the tabs set its title size apart. */
export function largePosterStrip(titleSize: number): StripValues {
  return {
    listHeight: 220,
    imageHeight: 150,
    imageWidth: 107,
    size: 'w185',
    showsBackdrop: false,
    text: { titleSize, titleLines: 2, genreSize: 11 },
  };
}

/** The posters of every other strip. */
export const posterStrip: StripValues = {
  listHeight: 200,
  imageHeight: 139,
  imageWidth: 99,
  size: 'w185',
  showsBackdrop: false,
  text: { titleSize: 12, titleLines: 2, genreSize: 11 },
};
