export { HomeScreen } from './HomeScreen';
export { HomeView } from './HomeView';
