// The browser's own count of a page's DOM nodes, event listeners and used heap, read after garbage
// collection so that only what is still reachable counts. Shared by the release tests and the bench.
import type { CDPSession } from 'playwright-core';

export interface PageMetrics {
  nodes: number;
  listeners: number;
  heap: number;
}

export async function metricsAfterGc(cdp: CDPSession): Promise<PageMetrics> {
  // Twice: what the first pass frees can hold more that only a second pass sees unreachable.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? Number.NaN;
  return { nodes: value('Nodes'), listeners: value('JSEventListeners'), heap: value('JSHeapUsedSize') };
}
