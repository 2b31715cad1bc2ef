import { useLayoutEffect, useRef, useState } from 'react';
import { type HostInstance, Text } from 'react-native';

import type { FitTextProps } from './FitText.types';

// The browser does not shrink a text to fit: try sizes between a floor and the given size and
// keep the largest at which the text takes two lines at most and lies whole inside its box.
const MAX_LINES = 2;
const LINE_HEIGHT = 1.2;
const FLOOR = 0.3;
const TRIES = 12;
// The drawn style keeps a few decimals of the size.
const DRAWN_ROUNDING = 0.01;

function fits(text: HTMLElement, box: HTMLElement, size: number): boolean {
  const boxStyle = getComputedStyle(box);
  const width =
    box.clientWidth - parseFloat(boxStyle.paddingLeft) - parseFloat(boxStyle.paddingRight);
  const height =
    box.clientHeight - parseFloat(boxStyle.paddingTop) - parseFloat(boxStyle.paddingBottom);
  const lines = Math.round(text.scrollHeight / (size * LINE_HEIGHT));
  return lines <= MAX_LINES && text.scrollWidth <= width && text.scrollHeight <= height;
}

const sized = (size: number) => ({ fontSize: size, lineHeight: size * LINE_HEIGHT });

/** A text that shrinks until it fits its box, in two lines at most. */
export function FitText({ text, fontSize, minFontSize, style }: FitTextProps) {
  const ref = useRef<HostInstance>(null);
  const [fitted, setFitted] = useState({ text, fontSize, size: fontSize });

  // Measured before the browser paints, so a text is never seen cut or jumping.
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    const box = element?.parentElement;
    if (!element || !box) return;
    // The drawn size is the view's own inline style: tried sizes go there and it comes back.
    const drawn = { fontSize: element.style.fontSize, lineHeight: element.style.lineHeight };
    let isTried = false;
    const measure = (size: number) => {
      isTried = true;
      element.style.fontSize = `${size}px`;
      element.style.lineHeight = `${size * LINE_HEIGHT}px`;
      return fits(element, box, size);
    };
    // A text drawn at its full size is read as it is: writing the size again (rounded otherwise
    // in the drawn style) would make the page lay out anew for every text of a screen.
    const isDrawnFull = Math.abs(parseFloat(drawn.fontSize) - fontSize) < DRAWN_ROUNDING;
    let size = fontSize;
    if (!(isDrawnFull ? fits(element, box, fontSize) : measure(fontSize))) {
      let low = Math.min(minFontSize ?? fontSize * FLOOR, fontSize);
      let high = fontSize;
      for (let attempt = 0; attempt < TRIES; attempt += 1) {
        const middle = (low + high) / 2;
        if (measure(middle)) low = middle;
        else high = middle;
      }
      size = low;
    }
    if (isTried) Object.assign(element.style, drawn);
    // Unchanged, the text is not drawn again.
    setFitted((last) =>
      last.text === text && last.fontSize === fontSize && last.size === size
        ? last
        : { text, fontSize, size },
    );
  }, [text, fontSize, minFontSize]);

  const size = fitted.text === text && fitted.fontSize === fontSize ? fitted.size : fontSize;
  return (
    <Text ref={ref} style={[style, sized(size)]}>
      {text}
    </Text>
  );
}
