// A person's photo in a people list, or the person icon when the person has none.
import { IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';
import { pictureUrl } from '../../../utils/urls';
import { NetworkImage, type ImageFit } from '../../../utils/widgets/network_image';

export interface PersonPhotoProps {
  /** The picture address prefix of the size shown (see `URLS.pictureBase`). */
  readonly imageBaseUrl: string;
  readonly profilePath: string | null;
  /** Size and shape of the photo. */
  readonly className?: string;
  /** Size and colour of the icon that stands in for a missing photo. */
  readonly iconClassName?: string;
  readonly bordered?: boolean;
  /** Lists scale a photo to the row's height; strips and cards to their width. */
  readonly fit?: ImageFit;
}

export function PersonPhoto({
  imageBaseUrl,
  profilePath,
  className,
  iconClassName,
  bordered,
  fit = 'fitWidth',
}: PersonPhotoProps) {
  if (profilePath === null) {
    return <IonIcon icon={person} className={iconClassName} data-person-icon aria-hidden="true" />;
  }
  return (
    <NetworkImage
      src={pictureUrl(imageBaseUrl, profilePath)}
      fit={fit}
      bordered={bordered}
      className={className}
    />
  );
}
