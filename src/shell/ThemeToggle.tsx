import { Moon, Sun } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useTexts } from '../i18n/use-texts';
import { cn } from '../kit/cn';
import { setNightMode, useNightMode } from './night-mode';

// One fixed size for the button and its stand-in, so nothing moves when it appears.
const BOX = 'inline-flex h-11 w-36 shrink-0 items-center justify-center gap-2 rounded-full';

export function ThemeToggle() {
  const { t } = useTexts();
  const mode = useNightMode();
  // Until mounted the value might not match what the page shows; draw only the empty box.
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);

  if (!mounted) return <span aria-hidden="true" className={BOX} />;

  const dark = mode === 'dark';
  const Icon = dark ? Sun : Moon;
  return (
    <button
      type="button"
      onClick={() => setNightMode(dark ? 'light' : 'dark')}
      className={cn(
        BOX,
        'border border-rule bg-bg px-3 text-sm font-semibold text-text transition-colors hover:border-accent hover:text-accent',
      )}
    >
      <Icon aria-hidden="true" size={18} strokeWidth={2} />
      {dark ? t.day : t.night}
    </button>
  );
}
