// The catalogue file is fetched and parsed once per run; every caller shares the one slot,
// whether it arrives while the request runs or long after, success or failure alike.

let slot: Promise<unknown> | null = null;

/** The one catalogue file, beside the start page. */
export function catalogueAddress(): string {
  return new URL('./apk-data.json', document.baseURI).href;
}

async function fetchCatalogue(): Promise<unknown> {
  const response = await fetch(catalogueAddress());
  if (!response.ok) throw new Error('Katalog fehlt');
  return response.json();
}

export function loadCatalogue(): Promise<unknown> {
  if (!slot) slot = fetchCatalogue();
  return slot;
}

/** Tests and the bench: forget the loaded catalogue so the next call loads again. */
export function resetCatalogueSlot(): void {
  slot = null;
}
