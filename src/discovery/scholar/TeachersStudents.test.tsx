/*
 * Renders the teacher and student rows inside a test router and checks how one raw list string
 * turns into links and plain names.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testScholar } from '../../catalogue/test-scholars';
import { renderWithRouter } from '../../frame/test-router';
import { TeachersStudents } from './TeachersStudents';

/**
 * The list below gives only the last part of this German name, so the link depends on the lookup
 * accepting a shorter form. The id 33 returns in the expected path.
 */
const shafii = testScholar(33, {
  slug: 'ash-shafii',
  nameDe: 'Muḥammad ibn Idrīs ash-Shāfiʿī',
  nameEn: 'Muhammad ibn Idris ash-Shafii',
  nameAr: 'محمد بن إدريس الشافعي',
});

describe('TeachersStudents', () => {
  it('skips empty parts of a list, links a known name and leaves an unknown one as text', async () => {
    const { user, location } = await renderWithRouter(
      <TeachersStudents
        scholar={{
          teachersDe: 'Wakīʿ ibn al-Jarrāḥ, , ;ash-Shāfiʿī,',
          teachersEn: '',
          studentsDe: '',
          studentsEn: '',
        }}
        scholars={[shafii]}
      />,
    );
    expect(screen.getByText('Lehrer')).toBeInTheDocument();
    // An empty list drops the whole row, label included.
    expect(screen.queryByText('Schüler')).not.toBeInTheDocument();
    const items = screen.getAllByRole('listitem');
    // The separators cut the string into five pieces, three of them blank; only the two names may
    // remain.
    expect(items.map((item) => item.textContent)).toEqual(['Wakīʿ ibn al-Jarrāḥ', 'ash-Shāfiʿī']);
    expect(screen.queryByRole('link', { name: 'Wakīʿ ibn al-Jarrāḥ' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('link', { name: 'ash-Shāfiʿī' }));
    expect(location()).toBe('/scholars/33');
  });
});
