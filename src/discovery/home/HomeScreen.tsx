import { getRouteApi } from '@tanstack/react-router';
import { AppShell } from '../../frame/shell/AppShell';
import { HomeView } from './HomeView';

const home = getRouteApi('/');

/** Route `/`: the shell with its default title, so the header shows the brand and tagline. */
export function HomeScreen() {
  const data = home.useLoaderData();
  return (
    <AppShell>
      <HomeView books={data.books} topics={data.topics} daily={data.daily} />
    </AppShell>
  );
}
