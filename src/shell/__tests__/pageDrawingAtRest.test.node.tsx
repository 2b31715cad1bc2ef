// The web export draws the page in node: nothing of the app may keep that process (or a test
// worker) running once the markup is made. The app is loaded inside the test, not above it, so
// what its modules start on loading counts too.

// What keeps node running: timers, channels, sockets (an Immediate ends on its own turn).
const running = () =>
  process
    .getActiveResourcesInfo()
    .filter((kind) => kind !== 'Immediate')
    .sort();

it('leaves nothing running once Home is drawn, from loading the app to its markup', () => {
  const before = running();
  const { drawPage }: typeof import('../pageDrawing') = require('../pageDrawing');
  expect(drawPage().html).toContain('Tirelvo');
  expect(running()).toEqual(before);
});
