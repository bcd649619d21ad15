/*
 * Turns a scholar's teacher and student lists, each stored as one string, into labelled rows of
 * names. `TeachersStudents` decides which rows appear, and `NameRow` splits the text for the
 * current language and looks each name up among the scholars it was handed. A match becomes a
 * link, any other name a plain chip with a dashed border.
 */
import { Link } from '@tanstack/react-router';
import { resolveScholar, type Scholar, splitNames } from '../../catalogue';
import { pickLang, pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { chipClass } from '../../kit/Chip';
import { cn } from '../../kit/cn';

interface TeachersStudentsProps {
  scholar: Pick<Scholar, 'teachersDe' | 'teachersEn' | 'studentsDe' | 'studentsEn'>;
  /** The catalogue's scholars, among whom the names are looked up. */
  scholars: readonly Scholar[];
}

const PLAIN_NAME =
  'inline-flex min-h-11 items-center rounded-full border border-dashed border-rule px-3 text-sm text-muted';

function NameRow({
  label,
  de,
  en,
  scholars,
}: {
  label: string;
  de: string;
  en: string;
  scholars: readonly Scholar[];
}) {
  const { lang } = useTexts();
  // A list may name the same person twice; each mention keeps its own key.
  const seen = new Map<string, number>();
  const names = splitNames(pickText(lang, de, en)).map((name) => {
    // Counting starts at 1, so a name listed twice gets the keys `name#1` and `name#2`, and React
    // can tell the two items apart.
    const nth = (seen.get(name) ?? 0) + 1;
    seen.set(name, nth);
    return { name, key: `${name}#${nth}` };
  });
  return (
    <div className="space-y-1.5">
      <dt className="text-xs font-semibold tracking-wide text-muted uppercase">{label}</dt>
      <dd className="m-0">
        <ul lang={pickLang(lang, en)} className="flex flex-wrap gap-2">
          {names.map(({ name, key }) => {
            // The link needs an id as well as a match, since the route is built from it. The text
            // shown stays as the list spells it, even where the catalogue has a longer name.
            const found = resolveScholar(name, scholars);
            return (
              <li key={key}>
                {found?.id ? (
                  <Link
                    to="/scholars/$scholarId"
                    params={{ scholarId: String(found.id) }}
                    className={cn(chipClass(false), 'px-3 font-normal')}
                  >
                    {name}
                  </Link>
                ) : (
                  <span className={PLAIN_NAME}>{name}</span>
                )}
              </li>
            );
          })}
        </ul>
      </dd>
    </div>
  );
}

/** The rows "Lehrer" and "Schüler"; a name that is a scholar of the catalogue links to his page. */
export function TeachersStudents({ scholar, scholars }: TeachersStudentsProps) {
  const { t } = useTexts();
  // The German text alone decides whether the row appears, and a string of mere spaces counts as
  // empty.
  const teachers = scholar.teachersDe.trim() !== '';
  const students = scholar.studentsDe.trim() !== '';
  // Leaves no empty `dl` on the page when both lists are blank.
  if (!teachers && !students) return null;
  return (
    <dl className="m-0 space-y-3">
      {teachers && (
        <NameRow label={t.teachers} de={scholar.teachersDe} en={scholar.teachersEn} scholars={scholars} />
      )}
      {students && (
        <NameRow label={t.students} de={scholar.studentsDe} en={scholar.studentsEn} scholars={scholars} />
      )}
    </dl>
  );
}
