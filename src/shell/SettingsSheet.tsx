import { Link } from '@tanstack/react-router';
import {
  Bookmark,
  ChevronRight,
  LifeBuoy,
  Lock,
  LogIn,
  LogOut,
  type LucideIcon,
  Shield,
  X,
} from 'lucide-react';
import { type ReactNode, useId, useRef, useState } from 'react';
import { signOutAccount } from '../admin/account';
import { useTexts } from '../i18n/use-texts';
import { cn } from '../kit/cn';
import { SHEET, SHEET_PANEL, SHEET_VEIL } from '../kit/sheet';
import { LanguageSwitch } from './LanguageSwitch';
import { useModalDialog } from './modal-dialog';
import { ThemeToggle } from './ThemeToggle';

interface SettingsSheetProps {
  open: boolean;
  onClose: () => void;
  isAdmin: boolean;
  signedIn: boolean;
}

const ROW = 'flex min-h-14 items-center gap-3 px-5';
const LINK_ROW = cn(ROW, 'w-full text-left text-text transition-colors hover:bg-bg hover:text-accent');

function SettingRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <li className={cn(ROW, 'justify-between py-1')}>
      <span className="font-semibold">{label}</span>
      {children}
    </li>
  );
}

function RowIcon({ icon: Icon }: { icon: LucideIcon }) {
  return <Icon aria-hidden="true" size={20} className="shrink-0 text-accent" />;
}

/**
 * The settings sheet: a modal dialog sliding up from the bottom on phones, a centred card on wide
 * screens. The shell owns whether it is open and gives focus back to its opener on close; Escape,
 * a tap beside the panel and each link close it.
 */
export function SettingsSheet({ open, onClose, isAdmin, signedIn }: SettingsSheetProps) {
  const { t } = useTexts();
  const headingId = useId();
  const closeButton = useRef<HTMLButtonElement>(null);
  const dialog = useModalDialog(closeButton, { onEscape: onClose, onClosed: onClose });
  // Kept while the sheet is closed: a sign-out still running shows as such when it is reopened.
  const [signingOut, setSigningOut] = useState(false);

  if (!open) return null;

  const signOut = async () => {
    setSigningOut(true);
    try {
      // Success leaves the page with a full reload, so only a failure comes back here.
      await signOutAccount('/');
    } catch {
      setSigningOut(false);
    }
  };

  const linkRow = (
    to: '/privacy' | '/support' | '/saved' | '/admin' | '/login',
    label: string,
    icon: LucideIcon,
  ) => (
    <li>
      <Link to={to} onClick={onClose} className={LINK_ROW}>
        <RowIcon icon={icon} />
        <span className="flex-1">{label}</span>
        <ChevronRight aria-hidden="true" size={18} className="shrink-0 text-muted" />
      </Link>
    </li>
  );

  return (
    <dialog ref={dialog} aria-labelledby={headingId} className={SHEET}>
      {/* Pointer users close by tapping outside; keyboard users have Escape and the close button. */}
      <button type="button" tabIndex={-1} aria-label={t.close} onClick={onClose} className={SHEET_VEIL} />
      <div
        className={cn(
          SHEET_PANEL,
          'max-h-[88dvh] overflow-y-auto pb-[max(1rem,env(safe-area-inset-bottom))] sm:pb-4',
        )}
      >
        <div className="flex items-center justify-between gap-3 border-b border-rule py-2 ps-5 pe-2">
          <h2 id={headingId} className="font-serif text-2xl font-semibold">
            {t.settings}
          </h2>
          <button
            ref={closeButton}
            type="button"
            aria-label={t.close}
            onClick={onClose}
            className="inline-flex size-11 items-center justify-center rounded-full text-muted transition-colors hover:bg-bg hover:text-accent"
          >
            <X aria-hidden="true" size={22} />
          </button>
        </div>
        <ul className="divide-y divide-rule">
          <SettingRow label={t.night}>
            <ThemeToggle />
          </SettingRow>
          <SettingRow label={t.language}>
            <LanguageSwitch />
          </SettingRow>
          {linkRow('/privacy', t.privacy, Lock)}
          {linkRow('/support', t.support, LifeBuoy)}
          {linkRow('/saved', t.savedPage, Bookmark)}
          {isAdmin && linkRow('/admin', t.manage, Shield)}
          {!isAdmin && !signedIn && linkRow('/login', t.adminLogin, LogIn)}
          {signedIn && (
            <li>
              <button
                type="button"
                disabled={signingOut}
                onClick={signOut}
                className={cn(
                  LINK_ROW,
                  'disabled:cursor-wait disabled:hover:bg-transparent disabled:hover:text-text',
                )}
              >
                <RowIcon icon={LogOut} />
                <span className="flex-1">{signingOut ? `${t.signOut} …` : t.signOut}</span>
              </button>
            </li>
          )}
        </ul>
      </div>
    </dialog>
  );
}
