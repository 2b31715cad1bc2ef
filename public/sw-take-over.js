// Loaded by the offline worker (dist/sw.js). On its first install the worker takes the open page
// only when the page asks for it, at a moment when no game is on.
self.addEventListener('message', (event) => {
  if (event.data?.type === 'TAKE_OVER') event.waitUntil(self.clients.claim());
});
