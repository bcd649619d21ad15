export { ScholarScreen } from './ScholarScreen';
export { ScholarView, type ScholarViewProps } from './ScholarView';
