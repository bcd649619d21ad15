import type { ReactNode } from 'react';
import { CARD } from '../kit/card';
import { cn } from '../kit/cn';
import { AppShell } from './AppShell';

/** A page of one card in the shell, headed by its title. */
export function TitledPage({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <AppShell>
      <div className={cn(CARD, 'p-5')}>
        <h1 className="font-serif text-3xl font-semibold text-accent">{title}</h1>
        {children && <div className="mt-4 space-y-3">{children}</div>}
      </div>
    </AppShell>
  );
}
