// The messages between the app and the editor frame that hosts it as a live preview.
import * as z from 'zod/mini';

export const CHANNEL = 'zelk-preview-bridge';
export const VERSION = 1;

/**
 * Takes any positive whole version: 0, 1.5 and '1' fail here, while 2 passes and is turned away by
 * the comparison with VERSION in readParentRequest.
 */
const envelope = z.object({
  channel: z.literal(CHANNEL),
  version: z.int().check(z.positive()),
  type: z.string().check(z.minLength(1)),
});
const navigateFields = z.object({ path: z.string().check(z.minLength(1)) });
/**
 * Nothing is converted, so the text '1' fails just as 0 and 2 do.
 */
const historyFields = z.object({ delta: z.literal([-1, 1]) });

/** What the app acts on; anything else a parent posts reads as null. */
export type ParentRequest =
  { type: 'hello' } | { type: 'navigate'; path: string } | { type: 'history'; delta: -1 | 1 };

export function readParentRequest(data: unknown): ParentRequest | null {
  const head = envelope.safeParse(data);
  if (!head.success || head.data.version !== VERSION) return null;
  switch (head.data.type) {
    case 'hello':
      return { type: 'hello' };
    case 'navigate': {
      // Parsed from data and not from head.data, because the envelope's result keeps only the keys
      // its schema names and path is not among them.
      const fields = navigateFields.safeParse(data);
      return fields.success ? { type: 'navigate', path: fields.data.path } : null;
    }
    case 'history': {
      const fields = historyFields.safeParse(data);
      return fields.success ? { type: 'history', delta: fields.data.delta } : null;
    }
    default:
      return null;
  }
}

export interface ReportedLocation {
  path: string;
  search: string;
  hash: string;
}

export type AppMessage =
  ({ type: 'location' } & ReportedLocation) | { type: 'routes'; paths: string[] } | { type: 'ready' };

export function wrap(message: AppMessage) {
  // The message is spread last, so a field named channel or version would replace the envelope's;
  // no AppMessage has one.
  return { channel: CHANNEL, version: VERSION, ...message };
}
