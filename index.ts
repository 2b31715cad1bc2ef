import { App } from './src/shell/App';
import { startApp } from './src/shell/start';

startApp(App);
