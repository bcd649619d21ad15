// Keeps the screen on while someone reads. Best effort: no wake lock, a refusal or a hidden page
// simply mean the screen may dim as usual.

interface Sentinel {
  release(): Promise<void>;
}

interface WakeLockApi {
  request(type: 'screen'): Promise<Sentinel>;
}

interface PolicyDocument {
  featurePolicy?: { allowsFeature?: (feature: string) => boolean };
}

/**
 * A frame whose parent does not grant the wake lock (an editor's preview, say) would have the
 * browser log a policy violation for every request; such a frame does not ask.
 */
function allowedHere(): boolean {
  try {
    const policy = (document as PolicyDocument).featurePolicy;
    return typeof policy?.allowsFeature !== 'function' || policy.allowsFeature('screen-wake-lock');
  } catch {
    return true;
  }
}

function wakeLockApi(): WakeLockApi | null {
  if (typeof navigator === 'undefined' || typeof document === 'undefined' || !allowedHere()) return null;
  const api = (navigator as { wakeLock?: WakeLockApi }).wakeLock;
  return api && typeof api.request === 'function' ? api : null;
}

function release(sentinel: Sentinel): void {
  try {
    sentinel.release().catch(() => {});
  } catch {
    // already released
  }
}

/** Holds a screen wake lock while the page is visible; the returned function switches it off. */
export function keepScreenAwake(enabled = true): () => void {
  const api = wakeLockApi();
  if (!enabled || !api || typeof document === 'undefined') return () => {};
  let active = true;
  let held: Sentinel | null = null;

  const request = () => {
    if (document.visibilityState !== 'visible') return;
    let pending: Promise<Sentinel>;
    try {
      pending = api.request('screen');
    } catch {
      return;
    }
    pending.then(
      (sentinel) => {
        // Granted after the switch-off: nobody wants it any more.
        if (!active) release(sentinel);
        else held = sentinel;
      },
      () => {},
    );
  };

  request();
  document.addEventListener('visibilitychange', request);
  return () => {
    active = false;
    document.removeEventListener('visibilitychange', request);
    if (held) release(held);
    held = null;
  };
}
