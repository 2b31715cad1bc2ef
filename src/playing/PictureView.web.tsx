import { Asset } from 'expo-asset';
import { useEffect, useState, type CSSProperties } from 'react';

import { pictureBlob } from '../game/pictureBlobs';
import type { PictureViewProps } from './PictureView.types';

type Shown = { for: string; src: string; isPlain: boolean };

/**
 * A question's picture. A Commons picture is shown from an object URL of the picture fetched
 * whole (with CORS, through the prefetch's own fetch when it made one), so nothing in the page
 * names its file. A host that answers without the CORS header gets one plain retry: the picture
 * still shows, by its own address, and is not kept. A bundled picture is a file of the app's
 * own origin, named by a code.
 */
export function PictureView({ source, label, onLoad, onError }: PictureViewProps) {
  const remote =
    typeof source === 'object' && source.uri?.startsWith('https://') ? source.uri : null;
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    if (remote === null) return;
    let isOn = true;
    let objectUrl: string | null = null;
    void pictureBlob(remote).then((blob) => {
      if (!isOn) return;
      if (blob === null) {
        setShown({ for: remote, src: remote, isPlain: true });
        return;
      }
      objectUrl = URL.createObjectURL(blob);
      setShown({ for: remote, src: objectUrl, isPlain: false });
    });
    return () => {
      isOn = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [remote]);

  if (remote === null) {
    const uri = typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
    return (
      <img
        src={uri}
        alt={label}
        crossOrigin="anonymous"
        fetchPriority="high"
        style={style}
        onLoad={onLoad}
        onError={onError}
      />
    );
  }
  // Nothing to draw until the picture is in: the question's spinner stands meanwhile.
  if (shown?.for !== remote) return null;
  return (
    <img
      key={shown.isPlain ? 'plain' : 'whole'}
      src={shown.src}
      alt={label}
      style={style}
      onLoad={onLoad}
      onError={onError}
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
