// Callers wrap an operation's arguments as `{ data: … }`; a bare argument object is accepted too.

export type Args = Readonly<Record<string, unknown>>;

export function unwrapArgs(input: unknown): Args {
  let value = input;
  if (value !== null && typeof value === 'object' && 'data' in value) {
    value = (value as { data: unknown }).data;
  }
  return value !== null && typeof value === 'object' ? (value as Args) : {};
}
