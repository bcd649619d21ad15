// Mounts the preview bridge for the root document. Only a framed app fetches the bridge's code
// (and its message checks), so a reader in a plain tab downloads none of it.
import { type AnyRouter, rootRouteId, useRouter } from '@tanstack/react-router';
import { useEffect } from 'react';
import { config } from '../../platform/config';

/** The route table's paths, depth first from the root, each once; the root is "/". */
export function routePaths(router: AnyRouter): string[] {
  return [...new Set(Object.keys(router.routesById).map((id) => (id === rootRouteId ? '/' : id)))];
}

/** Starts the bridge with the router's navigation and route paths once framed; stops it on unmount or a new router. */
export function usePreviewBridge(): void {
  const router = useRouter();
  useEffect(() => {
    if (window.parent === window) return;
    let stop: (() => void) | undefined;
    let gone = false;
    import('./bridge')
      .then(({ startPreviewBridge }) => {
        if (gone) return;
        stop = startPreviewBridge({
          settings: config,
          navigate: (path) => router.navigate({ href: path }),
          getRoutePaths: () => routePaths(router),
        });
      })
      // A bridge that fails to load leaves the preview without steering; the app runs on.
      .catch(() => {});
    return () => {
      gone = true;
      stop?.();
    };
  }, [router]);
}
