import { NAV_ITEMS } from './nav-items';

export const TOP_LEVEL_PATHS: readonly string[] = NAV_ITEMS.map((item) => item.to);

/** Drops one trailing slash; the bare root stays `/`. */
export function normalisePath(pathname: string): string {
  const trimmed = pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  return trimmed === '' ? '/' : trimmed;
}

/**
 * Whether the header offers a back control. `q` is the search text of the address (not of the
 * search field): a search reached with a query is a sub-page of the search area.
 */
export function showsBackControl(pathname: string, q: unknown, showBack?: boolean): boolean {
  if (showBack !== undefined) return showBack;
  const path = normalisePath(pathname);
  if (!TOP_LEVEL_PATHS.includes(path)) return true;
  return path === '/search' && typeof q === 'string' && q !== '';
}
