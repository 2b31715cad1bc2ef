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
  const register = () =>
    navigator.serviceWorker.register('/sw.js').catch((error) => {
      console.warn('Service worker not registered:', error);
    });
  window.addEventListener('load', () => {
    // A frame later, once the app has put the first screen's pictures into the page.
    requestAnimationFrame(() => setTimeout(() => picturesDrawn().then(register), 0));
  });
}
