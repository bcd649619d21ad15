// Lighthouse against the served app, in its default mobile preset, on the Chromium the tests use.
import { CHROMIUM_ARGS } from '../../e2e/browser';
import { reason } from './serve';

const GOALS = { performance: 95, accessibility: 100, 'best-practices': 100 } as const;
type CategoryId = keyof typeof GOALS;
const CATEGORIES = Object.keys(GOALS) as CategoryId[];

// Every host name but the local address fails to resolve, so no request leaves this machine even
// if a page or the browser tried one.
const CLOSED_NETWORK = ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'];

interface AuditLike {
  id: string;
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  displayValue?: string;
  errorMessage?: string;
  metricSavings?: Record<string, number | undefined>;
  details?: { type?: string; items?: unknown[] };
}

const percent = (score: number | null | undefined) =>
  score === null || score === undefined ? 'n/a' : String(Math.round(score * 100));

/** Up to three page elements an audit points at, so a failing audit can be found in the app. */
function nodesOf(audit: AuditLike): string[] {
  const nodes: string[] = [];
  for (const item of audit.details?.items ?? []) {
    const node = (item as { node?: { selector?: string; snippet?: string } }).node;
    const text = node?.selector || node?.snippet;
    if (text) nodes.push(text.length > 100 ? `${text.slice(0, 99)}…` : text);
    if (nodes.length === 3) break;
  }
  return nodes;
}

// Lighthouse 12 marks its performance opportunities 'metricSavings'; they score like the rest.
const SCORED = new Set(['binary', 'numeric', 'metricSavings']);

const failing = (audit: AuditLike | undefined): audit is AuditLike =>
  audit !== undefined && audit.score !== null && audit.score < 1 && SCORED.has(audit.scoreDisplayMode);

/** What an opportunity would save, as Lighthouse estimates it: "LCP 600 ms, FCP 150 ms". */
function savings(audit: AuditLike): string {
  const parts = Object.entries(audit.metricSavings ?? {})
    .filter((entry): entry is [string, number] => typeof entry[1] === 'number' && entry[1] > 0)
    .map(([metric, value]) => `${metric} ${metric === 'CLS' ? value.toFixed(3) : `${Math.round(value)} ms`}`);
  return parts.length > 0 ? ` (estimated saving ${parts.join(', ')})` : '';
}

export async function lighthouseScores(url: string, chromePath: string): Promise<void> {
  console.log('\nLighthouse (default mobile preset, simulated throttling, first visit):');
  let chrome: { port: number; kill: () => void | Promise<void> } | undefined;
  try {
    const [{ default: lighthouse }, launcher] = await Promise.all([
      import('lighthouse'),
      import('chrome-launcher'),
    ]);
    chrome = await launcher.launch({
      chromePath,
      // Root may not use the sandbox, as Playwright knows; the flags match the tests' closed network.
      chromeFlags: ['--headless', '--no-sandbox', ...CHROMIUM_ARGS, ...CLOSED_NETWORK],
      logLevel: 'silent',
    });
    const started = performance.now();
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse returned no result');
    if (lhr.runtimeError) console.log(`  run error: ${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    for (const warning of lhr.runWarnings) console.log(`  warning: ${warning}`);
    const audits = lhr.audits as Record<string, AuditLike>;
    for (const id of CATEGORIES) {
      const category = lhr.categories[id];
      const score = category?.score;
      const met = score !== null && score !== undefined && Math.round(score * 100) >= GOALS[id];
      console.log(
        `  ${(category?.title ?? id).padEnd(16)} ${percent(score).padStart(3)}  (goal ${GOALS[id]}: ${met ? 'met' : 'not met'})`,
      );
      const refs = category?.auditRefs ?? [];
      if (id === 'performance') {
        const metrics = refs
          .filter((ref) => ref.group === 'metrics')
          .map((ref) => audits[ref.id])
          .filter((audit): audit is AuditLike => audit !== undefined)
          .sort((a, b) => (a.score ?? 1) - (b.score ?? 1));
        for (const audit of metrics)
          console.log(
            `    metric ${audit.id} (${audit.title}): ${audit.displayValue ?? '—'}, score ${percent(audit.score)}`,
          );
        const weak = refs
          .filter((ref) => ref.group !== 'metrics' && ref.group !== 'hidden')
          .map((ref) => audits[ref.id])
          .filter(failing)
          .filter((audit) => (audit.score ?? 1) < 0.9)
          .sort((a, b) => (a.score ?? 1) - (b.score ?? 1));
        for (const audit of weak)
          console.log(
            `    weak   ${audit.id} (${audit.title})${audit.displayValue ? `: ${audit.displayValue}` : ''}${savings(audit)}`,
          );
      } else {
        for (const audit of refs.map((ref) => audits[ref.id]).filter(failing)) {
          const nodes = nodesOf(audit);
          console.log(
            `    failing ${audit.id} (${audit.title})${nodes.length ? `: ${nodes.join(' | ')}` : ''}`,
          );
        }
      }
    }
    // Audits whose gathering broke leave their category's score without them; say which.
    const broken = new Map<string, string[]>();
    for (const id of CATEGORIES)
      for (const ref of lhr.categories[id]?.auditRefs ?? []) {
        const audit = audits[ref.id];
        if (audit?.scoreDisplayMode !== 'error') continue;
        const why = (audit.errorMessage ?? 'no reason given').slice(0, 200);
        broken.set(why, [...(broken.get(why) ?? []), audit.id]);
      }
    for (const [why, ids] of broken) console.log(`  could not run: ${ids.join(', ')}: ${why}`);
    console.log(`  Lighthouse took ${((performance.now() - started) / 1000).toFixed(1)} s`);
  } catch (error) {
    console.log(`  Lighthouse did not run: ${reason(error)}`);
  } finally {
    await chrome?.kill();
  }
}
