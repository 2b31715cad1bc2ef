import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { App } from './App';

/** What the page carries of the app before its code runs: the style sheet and Home's markup. */
export type PageDrawing = { css: string; html: string; sheetId: string };

/** The web renderer's own reading of its style sheet. */
type WebStyleSheet = { getSheet(): { id: string; textContent: string } };

/**
 * The app's first drawing for a player with nothing stored (the default profile and settings),
 * as the browser's first drawing makes it: the web export writes it into the page, and the code
 * takes it over (hydrates it) instead of drawing afresh. The style sheet is read after the
 * markup, whose drawing fills it.
 */
export function drawPage(): PageDrawing {
  const html = renderToString(<App />);
  const { id, textContent } = (StyleSheet as unknown as WebStyleSheet).getSheet();
  return { css: textContent, html, sheetId: id };
}
