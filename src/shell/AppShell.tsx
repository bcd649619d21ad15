import { Link, useLocation, useNavigate, useRouter } from '@tanstack/react-router';
import {
  ArrowLeft,
  Bookmark,
  BookOpen,
  Landmark,
  type LucideIcon,
  MoonStar,
  Search,
  Settings,
  Shield,
} from 'lucide-react';
import { type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { useIsAdmin } from '../admin/account';
import { useTexts } from '../i18n/use-texts';
import { BrandMark } from '../kit/BrandMark';
import { cn } from '../kit/cn';
import { showsBackControl } from './back-control';
import { LanguageChooser } from './LanguageChooser';
import { NAV_ITEMS, type NavPath } from './nav-items';
import { useNightMode } from './night-mode';
import { SettingsSheet } from './SettingsSheet';

export interface AppShellProps {
  children: ReactNode;
  /** Replaces the default title block (mark, app name, tagline). */
  title?: ReactNode;
  /** One extra header control, placed before the shell's own. */
  action?: ReactNode;
  /** Forces the back control on or off; left out, the path decides. */
  showBack?: boolean;
}

const NAV_ICONS: Record<NavPath, LucideIcon> = {
  '/': BookOpen,
  '/aqidah': MoonStar,
  '/scholars': Landmark,
  '/search': Search,
};

const HEADER_CONTROL =
  'inline-flex size-11 shrink-0 items-center justify-center rounded-full text-muted transition-colors hover:bg-bg hover:text-accent';
const PRESSED = 'bg-bg text-accent ring-1 ring-accent/40';

function DefaultTitle() {
  const { t } = useTexts();
  return (
    <Link to="/" className="inline-flex min-h-11 flex-col items-start justify-center rounded-lg py-0.5">
      <BrandMark size={20} />
      <span className="mt-0.5 font-serif text-2xl font-semibold leading-none text-accent">{t.appName}</span>
      <span className="mt-1 truncate text-xs leading-tight text-muted">{t.tagline}</span>
    </Link>
  );
}

function HeaderLink({
  to,
  label,
  icon: Icon,
  pressed,
}: {
  to: '/saved' | '/admin';
  label: string;
  icon: LucideIcon;
  pressed: boolean;
}) {
  return (
    <Link
      to={to}
      aria-label={label}
      aria-current={pressed ? 'page' : undefined}
      className={cn(HEADER_CONTROL, pressed && PRESSED)}
    >
      <Icon aria-hidden="true" size={21} strokeWidth={pressed ? 2.4 : 2} />
    </Link>
  );
}

// Sticky rows below the header and scrolled-to cards read the header's height from a variable.
function useHeaderHeight(header: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const element = header.current;
    if (!element || typeof ResizeObserver !== 'function') return;
    const root = document.documentElement;
    const observer = new ResizeObserver(() => {
      root.style.setProperty('--shell-header', `${element.offsetHeight}px`);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [header]);
}

const MAIN_CONTENT_ID = 'main-content';

/** The attribute that marks the fixed bottom bar, for screens that keep what they scroll to clear of it. */
export const BOTTOM_BAR_ATTRIBUTE = 'data-bottom-bar';

// A button rather than a link to `#main-content`: following the fragment would add a history entry
// and put the fragment into the address the router reads, and every link of the app names a path.
function skipToContent() {
  document.getElementById(MAIN_CONTENT_ID)?.focus();
}

/** The first stop of the keyboard on every screen, held above the top edge until it has focus. */
function SkipLink() {
  const { t } = useTexts();
  return (
    <button
      type="button"
      onClick={skipToContent}
      className="fixed start-[max(0.5rem,env(safe-area-inset-left))] top-[calc(env(safe-area-inset-top)+0.5rem)] z-50 -translate-y-[calc(100%+env(safe-area-inset-top)+1rem)] rounded-full border border-rule bg-card px-5 py-2.5 font-semibold text-accent shadow-md focus:translate-y-0"
    >
      {t.skipToContent}
    </button>
  );
}

export function AppShell({ children, title, action, showBack }: AppShellProps) {
  const { t, needsChoice } = useTexts();
  const router = useRouter();
  const navigate = useNavigate();
  const location = useLocation();
  const pathname = location.pathname;
  // The address's own q, not the validated one: only a query in the address makes a sub-page.
  const addressQuery = (location.search as Record<string, unknown>).q;

  const { signedIn, isAdmin } = useIsAdmin();
  // Listened to on every screen, not only in the settings: the page follows the phone's colours
  // (while no choice is stored) and a choice made in another tab.
  useNightMode();

  const [settingsOpen, setSettingsOpen] = useState(false);
  const closeSettings = useCallback(() => setSettingsOpen(false), []);
  const settingsButton = useRef<HTMLButtonElement>(null);
  const header = useRef<HTMLElement>(null);
  useHeaderHeight(header);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && !settingsOpen) settingsButton.current?.focus();
    wasOpen.current = settingsOpen;
  }, [settingsOpen]);

  const goBack = () => {
    // A direct start at a sub-page has nothing to go back to.
    if (router.history.length > 1) router.history.back();
    else void navigate({ to: '/' });
  };

  const onSaved = pathname.startsWith('/saved');
  const onAdmin = pathname.startsWith('/admin');

  return (
    <>
      <div inert={settingsOpen || needsChoice} className="flex min-h-dvh flex-col">
        <SkipLink />
        <header
          ref={header}
          className="sticky top-0 z-30 border-b border-rule bg-card/90 pt-[env(safe-area-inset-top)] backdrop-blur-md"
        >
          <div className="mx-auto flex w-full max-w-2xl items-center gap-1 py-2 pr-[max(0.5rem,env(safe-area-inset-right))] pl-[max(0.5rem,env(safe-area-inset-left))]">
            {showsBackControl(pathname, addressQuery, showBack) && (
              <button type="button" aria-label={t.back} onClick={goBack} className={HEADER_CONTROL}>
                <ArrowLeft aria-hidden="true" size={22} />
              </button>
            )}
            <div className="min-w-0 flex-1 px-1">{title ?? <DefaultTitle />}</div>
            <div className="flex shrink-0 items-center gap-0.5">
              {action}
              <HeaderLink to="/saved" label={t.savedPage} icon={Bookmark} pressed={onSaved} />
              {isAdmin && <HeaderLink to="/admin" label={t.manage} icon={Shield} pressed={onAdmin} />}
              <button
                ref={settingsButton}
                type="button"
                aria-label={t.openSettings}
                aria-haspopup="dialog"
                onClick={() => setSettingsOpen(true)}
                className={HEADER_CONTROL}
              >
                <Settings aria-hidden="true" size={21} />
              </button>
            </div>
          </div>
        </header>

        {/* Room at the end so the fixed bar never covers the last element. */}
        <main
          id={MAIN_CONTENT_ID}
          tabIndex={-1}
          className="mx-auto w-full max-w-2xl flex-1 px-4 pt-4 pb-[calc(6rem_+_env(safe-area-inset-bottom))]"
        >
          {children}
        </main>

        <nav
          data-bottom-bar=""
          className="fixed inset-x-0 bottom-0 z-30 border-t border-rule bg-card pb-[env(safe-area-inset-bottom)]"
        >
          <ul className="mx-auto grid w-full max-w-2xl grid-cols-4 pr-[env(safe-area-inset-right)] pl-[env(safe-area-inset-left)]">
            {NAV_ITEMS.map((item) => {
              const Icon = NAV_ICONS[item.to];
              const active = item.isActive(pathname);
              return (
                <li key={item.to}>
                  <Link
                    to={item.to}
                    aria-current={active ? 'page' : undefined}
                    className={cn(
                      'flex min-h-16 flex-col items-center justify-center gap-1 px-1 text-xs font-semibold transition-colors',
                      active ? 'text-accent' : 'text-muted hover:text-accent',
                    )}
                  >
                    <Icon aria-hidden="true" size={22} strokeWidth={active ? 2.4 : 2} />
                    <span>{t[item.label]}</span>
                  </Link>
                </li>
              );
            })}
          </ul>
        </nav>
      </div>
      <SettingsSheet open={settingsOpen} onClose={closeSettings} isAdmin={isAdmin} signedIn={signedIn} />
      <LanguageChooser />
    </>
  );
}
