// Which of the candidates is the text of the day. Shared by the catalogue service and the start
// page's boot script, which must pick the very same text before the app has loaded.
const DAY_MS = 86_400_000;

/** The day turns at midnight UTC, whatever the device's time zone; -1 when there is nothing to pick. */
export function dailyIndex(now: number, count: number): number {
  if (!Number.isInteger(count) || count <= 0) return -1;
  const day = Math.floor(now / DAY_MS);
  return ((day % count) + count) % count;
}
