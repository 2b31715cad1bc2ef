// The start comes first: its module asks for the other screens as the bundle starts to run, and
// runs the app's own modules in steps, each in a task of its own (a static import would run them
// all now, in one long task): the view library, React Navigation's container, its stack, then the
// app.
import { startApp } from './src/shell/start';

/* eslint-disable @typescript-eslint/no-require-imports */
startApp([
  () => require('./src/shell/viewLibrary'),
  () => require('./src/shell/navigationContainer'),
  () => require('./src/shell/stackNavigator'),
  () => (require('./src/shell/App') as typeof import('./src/shell/App')).App,
]);
