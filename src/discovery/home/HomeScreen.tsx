import { getRouteApi } from '@tanstack/react-router';
import { useEffect } from 'react';
import { startPageTaken } from '../../frame/prerender/boot';
import { AppShell } from '../../shell/AppShell';
import { HomeView } from './HomeView';

const home = getRouteApi('/');

/** Route `/`: the shell with its default title, so the header shows the brand and tagline. */
export function HomeScreen() {
  const data = home.useLoaderData();
  // The start page drawn at build time is this screen: once it has mounted, the drawing is live.
  useEffect(startPageTaken, []);
  return (
    <AppShell>
      <HomeView books={data.books} topics={data.topics} daily={data.daily} />
    </AppShell>
  );
}
