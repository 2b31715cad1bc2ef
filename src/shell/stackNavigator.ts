// React Navigation's JS stack, in a module of its own: the browser's start runs it in a task
// after the container's and before the app's.
export { createStackNavigator } from '@react-navigation/stack';
