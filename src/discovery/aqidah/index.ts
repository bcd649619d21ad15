export { AqidahIndexScreen } from './AqidahIndexScreen';
export { AqidahIndexView } from './AqidahIndexView';
export { CAMP_KEY, readStoredCamp, storeCamp } from './camp-choice';
export { aqidahIndexTopics, campTopics } from './camp-topics';
