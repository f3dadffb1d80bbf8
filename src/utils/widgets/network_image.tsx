// A picture loaded from the network, sized by its box; while it loads (or when it fails)
// the box keeps its size and shows a quiet placeholder.
import { useState } from 'react';
import styles from './network_image.module.css';

/** How a picture fills its box: stretched, cropped, scaled to fit, or scaled to the box's
 * width or height (centred and cut on the other axis). */
export type ImageFit = 'fill' | 'cover' | 'contain' | 'fitWidth' | 'fitHeight';

export interface NetworkImageProps {
  readonly src: string;
  readonly fit?: ImageFit;
  readonly bordered?: boolean;
  readonly className?: string;
  readonly alt?: string;
}

export function NetworkImage({
  src,
  fit = 'fill',
  bordered = false,
  className,
  alt = '',
}: NetworkImageProps) {
  const [failed, setFailed] = useState(false);
  const classes = [styles.box, bordered ? styles.bordered : '', className ?? ''].join(' ');
  const scaled = fit === 'fitWidth' ? styles.fitWidth : fit === 'fitHeight' ? styles.fitHeight : null;
  const objectFit = fit === 'fitWidth' || fit === 'fitHeight' ? undefined : fit;
  return (
    <div className={classes}>
      {!failed && (
        <img
          className={scaled === null ? styles.image : scaled}
          style={objectFit === undefined ? undefined : { objectFit }}
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          draggable={false}
          onError={() => setFailed(true)}
        />
      )}
    </div>
  );
}
