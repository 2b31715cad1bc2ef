// Everything the app draws after Home, in one module: the bundler makes it one chunk, fetched
// once Home is drawn. Screens imported one by one would each be a chunk of their own, and what
// they share would still load with the page.
export { questionBank } from '../game/questionBank';
export { Playing } from '../playing/Playing';
export { Categories } from '../screens/Categories/Categories';
export { Credits } from '../screens/Credits/Credits';
export { Explore } from '../screens/Explore/Explore';
export { ExploreDepartment } from '../screens/Explore/ExploreDepartment';
export { CategoryStatistics } from '../screens/CategoryStatistics/CategoryStatistics';
export { Options } from '../screens/Options/Options';
export { Privacy } from '../screens/Privacy/Privacy';
export { Statistics } from '../screens/Statistics/Statistics';
export { loadIconFont } from '../ui/Icon';
