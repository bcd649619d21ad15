export { ScholarCard } from './ScholarCard';
export { ScholarsIndexScreen } from './ScholarsIndexScreen';
export { ScholarsIndexView } from './ScholarsIndexView';
export * from './scholar-index';
