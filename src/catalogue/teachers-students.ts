// Teachers and students of the scholars, keyed by scholar slug: content compiled in from
// content/reference.ts by `npm run catalogue`. Each text is a comma-separated list of names
// (German with transliteration marks, English without) or short phrases about a group, which the
// name resolution leaves unlinked. Only the scholar operations need it, so it is fetched with them
// rather than with the first screen.
import type { TeachersAndStudents } from './records';

export type TeachersTable = Readonly<Record<string, TeachersAndStudents>>;

let table: Promise<TeachersTable> | null = null;

export function loadTeachersAndStudents(): Promise<TeachersTable> {
  table ??= import('./compiled/teachers-students.json').then((module) => module.default);
  return table;
}

export function scholarLinks(slug: string, links: TeachersTable): TeachersAndStudents | undefined {
  return Object.hasOwn(links, slug) ? links[slug] : undefined;
}
