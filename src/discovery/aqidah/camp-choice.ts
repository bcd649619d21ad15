// The creed index's camp, remembered on the device as the bare camp id.
import { type CampId, campById } from '../../catalogue';
import { readItem, writeItem } from '../../platform/storage';

export const CAMP_KEY = 'nuqtara-aqidah-camp';

/** The stored camp when it names one of the eight camps; anything else (or no storage) reads as sunnah. */
export function readStoredCamp(): CampId {
  return campById(readItem(CAMP_KEY))?.id ?? 'sunnah';
}

/** A failed write is fine: the choice then lasts for this visit only. */
export function storeCamp(id: CampId): void {
  writeItem(CAMP_KEY, id);
}
