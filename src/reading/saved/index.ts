export { ContinueCard } from './ContinueCard';
export { type BookmarkGroup, groupBookmarks, groupName, type SectionId, sectionOf } from './grouping';
export { SavedList } from './SavedList';
export { SavedScreen } from './SavedScreen';
export { type SavedItemTarget, savedItemLink } from './saved-item-link';
