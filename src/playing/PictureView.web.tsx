import { Asset } from 'expo-asset';
import { useState, type CSSProperties } from 'react';

import type { PictureViewProps } from './PictureView.types';

/**
 * A question's picture, asked with CORS as its prefetch asks it, so the one finds the other in
 * the cache and the offline worker can tell a good answer from an error. A host that answers
 * without the CORS header gets one plain retry: the picture still shows, it is just not kept.
 */
export function PictureView({ source, label, onLoad, onError }: PictureViewProps) {
  const [isPlain, setIsPlain] = useState(false);
  const uri = typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
  return (
    <img
      key={isPlain ? 'plain' : 'cors'}
      src={uri}
      alt={label}
      crossOrigin={isPlain ? undefined : 'anonymous'}
      fetchPriority="high"
      style={style}
      onLoad={onLoad}
      onError={() => (isPlain ? onError() : setIsPlain(true))}
    />
  );
}

const style: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
};
