import 'expo';

import { createElement, startTransition, type ComponentType } from 'react';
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
export const startApp: StartApp = (steps) => {
  const returning = returnToHome();
  if (returning) void returning.then(() => drawApp(steps));
  else drawApp(steps);
};

function drawApp(steps: Parameters<StartApp>[0]) {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element.');
  const hydrate = (App: ComponentType) =>
    startTransition(() => {
      hydrateRoot(root, <App />, {
        onRecoverableError: (error) => console.error('Hydration of the page failed:', error),
      });
    });
  // Each step of the app's modules in a task of its own, so the browser can answer in between:
  // a message to itself, which a background tab does not hold back as it does a timer.
  const channel = new MessageChannel();
  let next = 0;
  channel.port1.onmessage = () => {
    const result = steps[next]();
    next += 1;
    if (next < steps.length) channel.port2.postMessage(null);
    else {
      channel.port1.close();
      if (root.firstElementChild) hydrate(result as ComponentType);
      else createRoot(root).render(createElement(result as ComponentType));
    }
  };
  channel.port2.postMessage(null);
}
