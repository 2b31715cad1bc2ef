// What the shell takes of React Navigation's container, in a module of its own: the browser's
// start runs it (with the web renderer under it) in a task before the stack's and the app's.
export {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
