// The view library's animations, in a module of its own: requiring it runs the library's index
// (every part of it the app uses), which the browser's start does in a task before the stack's.
export { Animated } from 'react-native';
