// Scholar records as the service gives them, for tests of what is built on them.
import type { Scholar } from './records';

/** A scholar of Ahl as-Sunnah with empty texts and no sayings; `fields` set what a test needs. */
export function testScholar(id: number, fields: Partial<Scholar> = {}): Scholar {
  return {
    id,
    slug: `gelehrter-${id}`,
    nameAr: '',
    nameDe: `Gelehrter ${id}`,
    nameEn: `Scholar ${id}`,
    era: '',
    eraEn: '',
    bio: '',
    bioEn: '',
    camp: 'sunnah',
    sortOrder: id,
    sayingCount: 0,
    teachersDe: '',
    teachersEn: '',
    studentsDe: '',
    studentsEn: '',
    ...fields,
  };
}
