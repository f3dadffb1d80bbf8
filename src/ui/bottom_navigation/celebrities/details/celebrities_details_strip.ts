// The layout of the person page's movie and TV strips: 92 × 136 posters, one title line.
import { StripConfiguration } from '../../common/media_tab/strip_configuration';

export class _CreditsStripConfiguration extends StripConfiguration<null> {
  static readonly instance = new _CreditsStripConfiguration();

  private constructor() {
    super(null, {
      listHeight: 190,
      imageHeight: 136,
      imageWidth: 92,
      size: 'w185',
      showsBackdrop: false,
      text: { titleSize: 12, titleLines: 1, genreSize: 11 },
    });
  }
}
