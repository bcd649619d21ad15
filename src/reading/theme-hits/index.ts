export { PathBar, type PathPart } from './PathBar';
export { ThemeHitsList } from './ThemeHitsList';
