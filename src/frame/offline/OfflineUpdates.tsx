// Keeps the app working offline and offers a new build once it has arrived.
import { useEffect, useRef } from 'react';
import { useTexts } from '../../i18n/use-texts';
import { toast } from '../../kit/toasts';
import { offlineWorkerWanted, registerOfflineWorker } from './register';

const OFFER_ID = 'nuqtara-new-version';

export function OfflineUpdates() {
  const { t } = useTexts();
  // The offer is worded in the language of the moment it appears.
  const text = useRef(t.newVersion);
  text.current = t.newVersion;
  useEffect(() => {
    if (!offlineWorkerWanted()) return;
    let stop: (() => void) | undefined;
    let left = false;
    registerOfflineWorker({ onWaiting: (take) => toast.offer(OFFER_ID, text.current, take) }).then(
      (stopWorker) => {
        if (left) stopWorker();
        else stop = stopWorker;
      },
      () => {},
    );
    return () => {
      left = true;
      stop?.();
    };
  }, []);
  return null;
}
