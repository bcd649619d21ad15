// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withoutStrayEdges } from './sources';
import { cutNumbered, cutPassage, edgeFault, pageAt, parseWork, withoutEditorNotes } from './work-text';

/**
 * The lines `### || [ص: 2]` and `### $ 3` put their words into the reading text but yield no
 * chapter: the first is a bare page note, the second has no bars. The suites for `parseWork` and
 * `cutPassage` both parse this sample, so a changed line can shift the expectations of either.
 */
const FILE = [
  '######OpenITI#',
  '#META# 000.BookTITLE :: كتاب',
  '#META#Header#End#',
  '',
  '# PageV01P001',
  '### | باب الإيمان',
  '# قال الإمام الإيمان قول وعمل ms1 يزيد',
  '~~ وينقص @QB@ ليزدادوا إيمانا @QE@ وهو',
  '# PageV01P002',
  '### || [ص: 2]',
  '# قَالَ: "الْقُرْآنُ كَلَامُ اللَّهِ" لَيْسَ بِمَخْلُوقٍ . وقال الإيمان',
  '### $ 3',
  '# يتفاضل',
].join('\n');

describe('parseWork', () => {
  const work = parseWork(FILE);

  it('makes the reading text: no metadata, prefixes or markers, one space for every run of white space', () => {
    // White space and markers merely set a flag, and one space is written before the next letter.
    // That is why `ms1` with a space on each side leaves a single space.
    expect(work.text).toBe(
      'باب الإيمان قال الإمام الإيمان قول وعمل يزيد وينقص ليزدادوا إيمانا وهو [ص: 2] قَالَ: "الْقُرْآنُ كَلَامُ اللَّهِ" لَيْسَ بِمَخْلُوقٍ . وقال الإيمان 3 يتفاضل',
    );
  });

  it('keeps where each printed page begins and the chapters, not the page notes', () => {
    expect(work.pages.map(({ marker, volume, page }) => [marker, volume, page])).toEqual([
      ['PageV01P001', 1, 1],
      ['PageV01P002', 1, 2],
    ]);
    // The offset already counts the space still waiting to be written, so the slice opens on the
    // bracket and not on a blank.
    expect(work.text.slice(work.pages[1]?.offset)).toMatch(/^\[ص: 2\] قَالَ/);
    // The offset is 0 although a page marker comes first, because no space is counted while the
    // text is still empty.
    expect(work.headings).toEqual([{ level: 1, title: 'باب الإيمان', offset: 0 }]);
    expect(pageAt(work, work.text.indexOf('بِمَخْلُوقٍ'))?.marker).toBe('PageV01P002');
  });

  it('begins a paragraph with each text line, not with a page marker or the line that goes on after it', () => {
    const broken = parseWork(
      ['#META#Header#End#', '# أول الكلام', '# PageV01P002', '# تمامه', '# وكلام ثان'].join('\n'),
    );
    // تمامه finishes the sentence the page broke and gets no entry. The exemption covers that one
    // line, so وكلام begins a paragraph again.
    expect(broken.paragraphs.map((at) => broken.text.slice(at).split(' ')[0])).toEqual(['أول', 'وكلام']);
    // Here a heading follows each page marker, which ends the exemption; the text line after the
    // heading therefore counts as a new paragraph.
    expect(work.paragraphs.map((at) => work.text.slice(at, at + 5))).toEqual(['قال ا', 'قَالَ', 'يتفاض']);
  });
});

describe('cutPassage', () => {
  const work = parseWork(FILE);

  // The first passage holds a lone quotation mark and still passes, since `edgeFault` objects only
  // when an unbalanced mark stands at an end. In the last one the 3 stays, because `### $ 3` is
  // not recorded among the work's numbers.
  it.each([
    [
      'marks without vowel signs, the cut with them',
      'PageV01P002',
      'القرآن كلام',
      'بمخلوق',
      'الْقُرْآنُ كَلَامُ اللَّهِ" لَيْسَ بِمَخْلُوقٍ',
    ],
    [
      'a passage running over a page and a milestone',
      'PageV01P001',
      'الإيمان قول',
      'وهو',
      'الإيمان قول وعمل يزيد وينقص ليزدادوا إيمانا وهو',
    ],
    [
      'the first match on the named page, not an earlier one',
      'PageV01P002',
      'وقال الإيمان',
      'يتفاضل',
      'وقال الإيمان 3 يتفاضل',
    ],
  ])('cuts %s', (_case, marker, from, to, passage) => {
    expect(cutPassage(work, marker, from, to)).toBe(passage);
  });

  // These follow the order of the checks: page, start mark, end mark, word boundaries, then the
  // ends of the finished passage. لإيمان is found, but the alif before it is no boundary.
  it.each([
    ['a page the work does not have', 'PageV02P001', 'قال', 'وهو', /no page marker/],
    [
      'a start only on another page',
      'PageV01P002',
      'الإيمان قول',
      'وهو',
      /start mark not found on PageV01P002/,
    ],
    ['an end mark not after the start', 'PageV01P002', 'ليس', 'قال الإمام', /end mark not found/],
    ['a cut inside a word', 'PageV01P001', 'لإيمان قول', 'وعمل', /word boundaries/],
    ['a cut with one quotation mark at its end', 'PageV01P002', 'القرآن', 'الله"', /unbalanced "/],
  ])('refuses %s', (_case, marker, from, to, message) => {
    expect(() => cutPassage(work, marker, from, to)).toThrow(message);
  });
});

describe('pages a file gives twice or not at all', () => {
  const work = parseWork(
    [
      '#META#Header#End#',
      '# PageV01P005',
      '# حدثنا أبو بكر قال',
      '# PageV00P000',
      '# حدثنا وكيع عن سفيان',
      '# PageV01P006',
      '# حدثنا يحيى قال',
      '# PageV01P005',
      '# حدثنا عبد الله قال',
    ].join('\n'),
  );

  // `PageV00P000` is dropped before the ranges are built, so the first range of page 5 reaches to
  // page 6 and takes in وكيع. عبد الله lies beyond that range and is found on the second try, from
  // the repeated marker to the end of the text.
  it.each([
    [
      'a passage behind a marker of no page, on the printed page before it',
      'وكيع عن',
      'سفيان',
      'وكيع عن سفيان',
    ],
    ['a passage on the second place the file gives the page', 'عبد الله', 'قال', 'عبد الله قال'],
  ])('cuts %s', (_case, from, to, passage) => {
    expect(cutPassage(work, 'PageV01P005', from, to)).toBe(passage);
  });

  it('still refuses a start that lies on another printed page', () => {
    // يحيى stands on page 6: past the end of the first range and before the start of the second,
    // so neither accepts it.
    expect(() => cutPassage(work, 'PageV01P005', 'يحيى', 'قال')).toThrow(/start mark not found/);
    expect(() => cutPassage(work, 'PageV00P000', 'وكيع', 'سفيان')).toThrow(/no page marker/);
  });
});

describe('a file that numbers its narrations instead of marking pages', () => {
  // The three ways the files write the edition's numbers: before the text, on a line of its own,
  // and as a heading.
  const work = parseWork(
    [
      '#META#Header#End#',
      '# PageV00P000',
      '# 1- أنا إسماعيل قال الإيمان قول',
      '~~ وعمل',
      '# 2 - ',
      '# الحمد لله الذي اختار الإسلام',
      '### | 3 -',
      '# حدثنا غندر عن شعبة',
      '# 40 - ',
      '# في الحاشية 3 - ليس رقما',
    ].join('\n'),
  );

  it('finds each numbered narration, and no number in the middle of a line', () => {
    // The 3 inside the last line is ignored because the pattern is anchored to the start of the
    // line's content.
    expect(work.numbers.map((entry) => entry.number)).toEqual([1, 2, 3, 40]);
    // The offset points at the number itself, and the heading and the line below it are joined by
    // one space.
    expect(work.text.slice(work.numbers[2]?.offset).startsWith('3 - حدثنا')).toBe(true);
  });

  it.each([
    ['a narration before the next number', 1, 'الإيمان', 'وعمل', 'الإيمان قول وعمل'],
    [
      'a paragraph whose number stands on its own line',
      2,
      'الحمد',
      'الإسلام',
      'الحمد لله الذي اختار الإسلام',
    ],
    ['a narration numbered by a heading', 3, 'غندر', 'شعبة', 'غندر عن شعبة'],
  ])('cuts %s', (_case, number, from, to, passage) => {
    expect(cutNumbered(work, number, from, to)).toBe(passage);
  });

  // الحمد opens narration 2. As a start mark it falls outside the range of no. 1 and counts as not
  // found; as an end mark it is found, but the cut would pass the range's end. `cutPassage` has no
  // such limit, so a passage cut by page may run on to later pages.
  it.each([
    ['a number the file does not give', 7, 'حدثنا', 'شعبة', /no narration numbered 7/],
    ['a start in another narration', 1, 'الحمد', 'الإسلام', /start mark not found on no\. 1/],
    ['a cut that runs into the next narration', 1, 'الإيمان', 'الحمد', /runs past the end of no\. 1/],
  ])('refuses %s', (_case, number, from, to, message) => {
    expect(() => cutNumbered(work, number, from, to)).toThrow(message);
  });

  it("leaves out the edition's numbers of the paragraphs a passage runs across", () => {
    const paged = parseWork(
      [
        '#META#Header#End#',
        '# PageV01P010',
        '# 11 - والإيمان بالحوض',
        '# 12 - وأن عيسى ينزل',
        '# 13- والسمع والطاعة',
      ].join('\n'),
    );
    // For "12 - " the pattern takes four characters and the following space makes five; the space
    // before the number remains and keeps the words apart. The 11 lies before the start mark and
    // never enters the cut.
    expect(cutPassage(paged, 'PageV01P010', 'والإيمان', 'والطاعة')).toBe(
      'والإيمان بالحوض وأن عيسى ينزل والسمع والطاعة',
    );
  });

  it('refuses a number the file gives twice, since the source line could not tell them apart', () => {
    const twice = parseWork(['#META#Header#End#', '# 5- حدثنا أبو بكر', '# 5- حدثنا وكيع'].join('\n'));
    // The count is checked before any search, so even marks that occur in just one of the two
    // narrations would be refused.
    expect(() => cutNumbered(twice, 5, 'حدثنا', 'وكيع')).toThrow(/numbers 2 narrations 5/);
  });
});

describe("the edition's notes inside a passage", () => {
  // A note is removed together with the white space before it, so the space after it is the one
  // left. The pattern needs digits before the closing bracket, which is why [يعني ابن عمر] stays.
  it.each([
    [
      'a verse reference',
      'وقال: {الرحمن على العرش استوى} [طه: 5] وقال',
      'وقال: {الرحمن على العرش استوى} وقال',
    ],
    ['a range of verses', '{ليس كمثله شيء} [الشورى: 11 - 12] .', '{ليس كمثله شيء} .'],
    ['a page note', 'قال [ص: 18] أبو بكر', 'قال أبو بكر'],
    [
      'a verse reference written without its colon',
      '{ويتبع غير سبيل المؤمنين} [النساء 115] وقال',
      '{ويتبع غير سبيل المؤمنين} وقال',
    ],
    ["a bracket that is the author's", 'قال [يعني ابن عمر] نعم', 'قال [يعني ابن عمر] نعم'],
  ])('takes out %s and keeps the rest', (_case, passage, kept) => {
    expect(withoutEditorNotes(passage)).toBe(kept);
  });
});

describe('stray marks at the ends of a text', () => {
  // Plain quotation marks look alike at both ends, so they balance when their count is even; «»
  // balance when there are as many opening as closing marks.
  it.each([
    ['\u200fقال: "نعم"', 'begins or ends with a direction mark'],
    ['"الإيمان قول وعمل', 'begins or ends with an unbalanced "'],
    ['وعمل ويزيد»', 'begins or ends with an unbalanced «»'],
    ['"الإيمان قول وعمل"', null],
    ['قال "الإيمان" وعمل', null],
  ])('%j: %s', (text, fault) => {
    expect(edgeFault(text)).toBe(fault);
  });

  it('takes off a quotation mark whose partner lies outside the cut, and direction marks at the ends', () => {
    // The first trim stops at the quotation mark. Once that odd mark is gone, a second trim
    // removes the space and direction mark that stood before it.
    expect(withoutStrayEdges('\u200f بُنِيَ الإِسْلاَمُ \u200f"')).toBe('بُنِيَ الإِسْلاَمُ');
    // Two marks make an even count, so the one at the start is kept.
    expect(withoutStrayEdges('"قال" نعم')).toBe('"قال" نعم');
  });
});
