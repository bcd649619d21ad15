import { getRouteApi } from '@tanstack/react-router';
import { useEffect } from 'react';
import { AppShell } from '../../shell/AppShell';
import { HomeView } from './HomeView';

const home = getRouteApi('/');

/** Route `/`: the shell with its default title, so the header shows the brand and tagline. */
export function HomeScreen() {
  const { startPageTaken } = home.useRouteContext();
  // The start page drawn at build time is this screen: once it has mounted, the drawing is live.
  useEffect(startPageTaken, [startPageTaken]);
  return (
    <AppShell>
      <HomeView />
    </AppShell>
  );
}
