import React, { type CSSProperties } from 'react';

import { PictureBox } from './PictureBox';
import type { CachedImageProps } from './types';

/**
 * The browser's picture: an <img> scaled with object-fit into its box, kept by the browser's own
 * HTTP cache. The label is its alt text; an empty one marks a picture without a label as
 * decoration.
 */
export function CachedImage({
  contentFit = 'cover',
  accessibilityLabel,
  ...box
}: CachedImageProps) {
  return (
    <PictureBox
      {...box}
      picture={(uri, onLoad, onError) => (
        <img
          src={uri}
          alt={accessibilityLabel ?? ''}
          decoding="async"
          draggable={false}
          style={{ ...fill, objectFit: contentFit }}
          onLoad={onLoad}
          onError={onError}
        />
      )}
    />
  );
}

const fill: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};
