// A picture loaded from the network, sized by its box; while it loads (or when it fails)
// the box keeps its size and shows a quiet placeholder.
import { useState } from 'react';
import styles from './network_image.module.css';

export interface NetworkImageProps {
  readonly src: string;
  /** How the picture fills its box: stretched, cropped, or scaled to fit. */
  readonly fit?: 'fill' | 'cover' | 'contain';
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
  return (
    <div className={classes}>
      {!failed && (
        <img
          className={styles.image}
          style={{ objectFit: fit }}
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
