export { CompareScreen } from './CompareScreen';
export { CompareView } from './CompareView';
