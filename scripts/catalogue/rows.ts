// Reading the rows of a built catalogue in the scripts, which take the file as it is.
export type Row = Record<string, unknown>;

/** A text field, or "" for anything else. */
export const str = (row: Row | undefined, field: string): string =>
  typeof row?.[field] === 'string' ? (row[field] as string) : '';

/** Rows by the value of one field, each list in stored order; an absent value groups as null. */
export function groupBy(rows: readonly Row[], field: string): Map<unknown, Row[]> {
  const groups = new Map<unknown, Row[]>();
  for (const row of rows) {
    const key = row[field] ?? null;
    const list = groups.get(key);
    if (list) list.push(row);
    else groups.set(key, [row]);
  }
  return groups;
}
