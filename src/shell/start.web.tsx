import 'expo';

import { startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';

import { returnToHome } from './linking';
import type { StartApp } from './start.types';

// The first module of the start bundle to run: the bundle is in, so the other screens' chunk is
// asked for now, at low priority, while the bundle runs and hydrates Home (the page names it in
// a template: scripts/draw-page.mjs). Not in the page itself, where it would share the link with
// the start bundle and slow Home's start.
const ahead = document.getElementById('ahead');
if (ahead instanceof HTMLTemplateElement) document.head.append(ahead.content.cloneNode(true));

/**
 * The browser: the page comes with Home already drawn (scripts/draw-page.mjs), and the code takes
 * that drawing over instead of drawing afresh. A drawing that does not match what the code draws
 * is an error of the build, said on the console (so the browser tests fail), never mended in
 * silence. A page without the drawing (the development server's) is drawn as before. Hydrating
 * in a transition lets React yield to the browser every few milliseconds instead of holding the
 * page in one long task: the drawing is already shown, so nothing waits for it but input, which
 * React hydrates first where it lands.
 */
export const startApp: StartApp = (App) => {
  const returning = returnToHome();
  if (returning) void returning.then(() => drawApp(App));
  else drawApp(App);
};

function drawApp(App: Parameters<StartApp>[0]) {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element.');
  if (root.firstElementChild) {
    startTransition(() => {
      hydrateRoot(root, <App />, {
        onRecoverableError: (error) => console.error('Hydration of the page failed:', error),
      });
    });
  } else {
    createRoot(root).render(<App />);
  }
}
