// The build's entry for the page's own drawing (scripts/draw-page.mjs runs it in node).
import { drawPage } from './pageDrawing';

(globalThis as { drawPage?: typeof drawPage }).drawPage = drawPage;
