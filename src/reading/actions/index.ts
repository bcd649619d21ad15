export { ListenButton } from './ListenButton';
export { ReadingActions, type ReadingActionsProps } from './ReadingActions';
export { type AtharText, copiedText, shareAthar, shareText } from './share-athar';
export { renderShareCard, type ShareCardInput } from './share-card';
