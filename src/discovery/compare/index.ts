export {
  comparisonLists,
  currentQuestion,
  type OpposingCampId,
  sameQuestion,
} from '../../reading/same-question';
export { CompareScreen } from './CompareScreen';
export { CompareView } from './CompareView';
