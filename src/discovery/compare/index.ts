export { CompareScreen } from './CompareScreen';
export { CompareView } from './CompareView';
export { comparisonLists, currentQuestion, type OpposingCampId, sameQuestion } from './pairing';
