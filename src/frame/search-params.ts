// Search parameters arrive as plain texts (no JSON decoding), so `?post=12` names post "12".

export function parseSearch(searchText: string): Record<string, unknown> {
  const params = new URLSearchParams(searchText.startsWith('?') ? searchText.slice(1) : searchText);
  const search: Record<string, unknown> = {};
  for (const [key, value] of params) if (!(key in search)) search[key] = value;
  return search;
}

export function stringifySearch(search: Record<string, unknown>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(search)) {
    if (value === undefined || value === null) continue;
    params.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  const text = params.toString();
  return text ? `?${text}` : '';
}

export const SEARCH_QUERY_MAX = 120;

export function validateSearchQuery(raw: Record<string, unknown>): { q: string } {
  return { q: typeof raw.q === 'string' ? raw.q.slice(0, SEARCH_QUERY_MAX) : '' };
}

export function validatePostParam(raw: Record<string, unknown>): { post?: string } {
  return typeof raw.post === 'string' ? { post: raw.post } : {};
}

/** `?page=12` on the PDF reader: the page a page bookmark opens at. */
export function validatePageParam(raw: Record<string, unknown>): { page?: string } {
  return typeof raw.page === 'string' ? { page: raw.page } : {};
}

/**
 * `?camp=jahmiyyah&question=12` on the comparison: the opposing camp and the Sunnah topic whose
 * question it opens on. Kept as texts; the screen falls back on its own first choice for either.
 */
export function validateCompareParams(raw: Record<string, unknown>): { camp?: string; question?: string } {
  return {
    ...(typeof raw.camp === 'string' ? { camp: raw.camp } : {}),
    ...(typeof raw.question === 'string' ? { question: raw.question } : {}),
  };
}
