import { useSyncExternalStore } from 'react';
import { defaultReaderState, followReaderState, type ReaderState, readerStateSnapshot } from './reader-state';

const serverState = defaultReaderState();

function subscribe(onChange: () => void): () => void {
  return followReaderState(onChange);
}

/** The reader's record, following every change made in this page or another page of the app. */
export function useReaderState(): ReaderState {
  return useSyncExternalStore(subscribe, readerStateSnapshot, () => serverState);
}
