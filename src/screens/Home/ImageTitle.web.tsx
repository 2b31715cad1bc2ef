import type { ImageTitleProps } from './ImageTitle.types';
import { homeTexts } from './texts';

// Home's largest paint: a plain picture, never lazy, at the size it is drawn (its half of the
// title row, about a quarter of the window's height) and twice that for dense screens. The page
// asks for it before the code runs (public/index.html), from these fixed addresses.
const sources = '/logo-200.png 200w, /logo-400.png 400w';
const drawnSize = 'min(50vw, 25vh)';

/** The logo, scaled to fit its half of the title row without distortion. */
export function ImageTitle(_props: ImageTitleProps) {
  return (
    <img
      src="/logo-200.png"
      srcSet={sources}
      sizes={drawnSize}
      alt={homeTexts.logo}
      fetchPriority="high"
      style={style}
    />
  );
}

const style = { width: '100%', height: '100%', objectFit: 'contain' } as const;
