// A picture loaded from the network, sized by its box; while it loads (or when it fails)
// the box keeps its size and shows a quiet placeholder.
import { useLayoutEffect, useRef, useState } from 'react';
import { holdPicture, picturesHeld } from './held_pictures';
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
  // Chosen once: a held picture gets its address from `holdPicture`, not from React.
  const [held] = useState(picturesHeld);
  const image = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    if (!held || image.current === null) return;
    return holdPicture(image.current, src);
  }, [held, src, failed]);
  const classes = [styles.box, bordered ? styles.bordered : '', className ?? ''].join(' ');
  const scaled = fit === 'fitWidth' ? styles.fitWidth : fit === 'fitHeight' ? styles.fitHeight : null;
  const objectFit = fit === 'fitWidth' || fit === 'fitHeight' ? undefined : fit;
  return (
    <div className={classes}>
      {!failed && (
        <img
          ref={image}
          className={scaled === null ? styles.image : scaled}
          style={objectFit === undefined ? undefined : { objectFit }}
          src={held ? undefined : src}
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
