// Loaded by the offline worker (dist/sw.js). On its first install the worker takes the open page
// only when the page asks for it, at a moment when no game is on.
self.addEventListener('message', (event) => {
  if (event.data?.type === 'TAKE_OVER') event.waitUntil(self.clients.claim());
});

// Earlier versions kept Commons answers they could not read (errors among them) in this cache:
// it goes with them.
self.addEventListener('activate', (event) => {
  event.waitUntil(caches.delete('commons-pictures'));
});
