import type { PostSource } from '../types';

/**
 * Posts cut from one work file: each takes its passage by page and first and last words, and its
 * source line is `reference` followed by the volume and page the passage starts on.
 */
export function passagesOf(file: string, reference: string) {
  return (
    title: string,
    titleEn: string,
    page: string,
    from: string,
    to: string,
    explanation: string,
    explanationEn: string,
  ): PostSource => {
    const [, volume, pageNo] = /^PageV(\d+)P(\d+)$/.exec(page) ?? [];
    return {
      title,
      titleEn,
      arabic: { kind: 'work', file, page, from, to },
      sourceRef: `${reference}, ${Number(volume)}/${Number(pageNo)}`,
      explanation,
      explanationEn,
    };
  };
}
