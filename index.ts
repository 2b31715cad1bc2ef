// The start comes first: its module asks for the other screens as the bundle starts to run, and
// it runs the app's own modules when it is ready for them (a static import would run them now).
import { startApp } from './src/shell/start';

// eslint-disable-next-line @typescript-eslint/no-require-imports
startApp(() => (require('./src/shell/App') as typeof import('./src/shell/App')).App);
