// The start comes first: its module asks for the other screens as the bundle starts to run.
import { startApp } from './src/shell/start';
import { App } from './src/shell/App';

startApp(App);
