// Registers the offline worker (written by the web build). A file, not inline: the page's
// Content-Security-Policy runs scripts from our own origin only.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch((error) => {
      console.warn('Service worker not registered:', error);
    });
  });
}
