// The four areas of the bottom bar. Their paths double as the top-level paths of the back rule.

export type NavPath = '/' | '/aqidah' | '/scholars' | '/search';

export interface NavItem {
  to: NavPath;
  label: 'books' | 'aqidah' | 'scholars' | 'search';
  /** Judged on the raw pathname: `/aqidah/` still belongs to Aqidah, `/searching` to nothing. */
  isActive: (pathname: string) => boolean;
}

const within = (area: string) => (pathname: string) => pathname === area || pathname.startsWith(`${area}/`);

export const NAV_ITEMS: readonly NavItem[] = [
  {
    to: '/',
    label: 'books',
    // Topic screens belong to the library.
    isActive: (pathname) => pathname === '/' || pathname.startsWith('/topics'),
  },
  { to: '/aqidah', label: 'aqidah', isActive: within('/aqidah') },
  { to: '/scholars', label: 'scholars', isActive: within('/scholars') },
  { to: '/search', label: 'search', isActive: within('/search') },
];

/** The item to highlight, or undefined outside the four areas (saved, reader, admin, …). */
export function activeNavItem(pathname: string): NavItem | undefined {
  return NAV_ITEMS.find((item) => item.isActive(pathname));
}
