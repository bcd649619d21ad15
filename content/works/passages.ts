import type { ArabicSource, PostSource } from '../types';

/** "1/23" for `PageV01P023`: the volume and page a passage starts on, as a source line gives them. */
export function markerPlace(page: string): string {
  const [, volume, pageNo] = /^PageV(\d+)P(\d+)$/.exec(page) ?? [];
  return `${Number(volume)}/${Number(pageNo)}`;
}

/** The page marker of a page of volume 1, as the work files write it. */
export function volumeOnePage(page: number): string {
  return `PageV01P${String(page).padStart(3, '0')}`;
}

/** Passages of one work file: a page marker, and the first and last words of the passage. */
export function workCut(file: string) {
  return (page: string, from: string, to: string): ArabicSource => ({ kind: 'work', file, page, from, to });
}

/** Posts whose passage `cut` takes by page and first and last words, with the source line `ref` gives for the page. */
export function postsFrom(
  cut: (page: string, from: string, to: string) => ArabicSource,
  ref: (page: string) => string,
) {
  return (
    title: string,
    titleEn: string,
    page: string,
    from: string,
    to: string,
    explanation: string,
    explanationEn: string,
  ): PostSource => ({
    title,
    titleEn,
    arabic: cut(page, from, to),
    sourceRef: ref(page),
    explanation,
    explanationEn,
  });
}

/**
 * Posts cut from one work file: each takes its passage by page and first and last words, and its
 * source line is `reference` followed by the volume and page the passage starts on.
 */
export function passagesOf(file: string, reference: string) {
  return postsFrom(workCut(file), (page) => `${reference}, ${markerPlace(page)}`);
}

/**
 * Posts whose passage `cut` takes by a place (a page number, a narration number) and first and last
 * words, with the source line `ref` gives for the place: `post` takes the place first.
 */
function placedPassages<P>(
  cut: (place: P, from: string, to: string) => ArabicSource,
  ref: (place: P) => string,
) {
  const post = (
    place: P,
    from: string,
    to: string,
    title: string,
    titleEn: string,
    explanation: string,
    explanationEn: string,
  ): PostSource => ({
    title,
    titleEn,
    arabic: cut(place, from, to),
    sourceRef: ref(place),
    explanation,
    explanationEn,
  });
  return { cut, post };
}

/**
 * The same for a work of one volume cited by page number: `cut` and `post` take the page as a number,
 * and the source line is `reference` followed by "1/" and the page.
 */
export function volumeOnePassagesOf(file: string, reference: string) {
  const cutAt = workCut(file);
  return placedPassages(
    (page: number, from: string, to: string): ArabicSource => cutAt(volumeOnePage(page), from, to),
    (page) => `${reference}1/${page}`,
  );
}

/**
 * Posts cut from a work file that marks no printed page: each passage lies inside the narration or
 * paragraph the edition numbers, and its source line is `reference` followed by "no." and that number.
 */
export function numberedPassagesOf(file: string, reference: string) {
  return placedPassages(
    (number: number, from: string, to: string): ArabicSource => ({ kind: 'work', file, number, from, to }),
    (number) => `${reference}, no. ${number}`,
  );
}
