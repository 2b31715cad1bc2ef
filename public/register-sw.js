// Registers the offline worker (written by the web build). A file, not inline: the page's
// Content-Security-Policy runs scripts from our own origin only.
// Its first install downloads the whole export, so it waits until the first screen is drawn with
// its pictures: on a slow link the two would otherwise share it, and Home would come later.
if ('serviceWorker' in navigator) {
  const settled = (img) =>
    new Promise((resolve) => {
      img.addEventListener('load', resolve, { once: true });
      img.addEventListener('error', resolve, { once: true });
    });
  const picturesDrawn = () =>
    Promise.all([...document.images].filter((img) => !img.complete).map(settled));
  // The game's address (src/shell/linking.web.ts). Pictures fetched before the worker takes the
  // page are not reused through it, so a first install waits for the game to end.
  const isGameOn = () => location.pathname === '/juego';
  const takeOverWhenNoGame = (worker) => {
    const ask = () => {
      if (isGameOn()) return false;
      worker.postMessage({ type: 'TAKE_OVER' });
      return true;
    };
    if (ask()) return;
    const timer = setInterval(() => ask() && clearInterval(timer), 1000);
  };
  const register = () =>
    navigator.serviceWorker
      .register('/sw.js')
      .then(() => navigator.serviceWorker.ready)
      .then((registration) => {
        if (!navigator.serviceWorker.controller) takeOverWhenNoGame(registration.active);
      })
      .catch((error) => {
        console.warn('Service worker not registered:', error);
      });
  window.addEventListener('load', () => {
    // A frame later, once the app has put the first screen's pictures into the page.
    requestAnimationFrame(() => setTimeout(() => picturesDrawn().then(register), 0));
  });
}
