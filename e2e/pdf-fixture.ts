// A PDF written from scratch for the reader's tests: as many pages as asked, each drawn with vector
// shapes only (a frame and a row of bars, one bar more per page up to ten), so no font is needed.

/** US Letter, in PDF points. */
export const FIXTURE_PAGE = { width: 612, height: 792 } as const;

function pageContent(page: number): string {
  const { width, height } = FIXTURE_PAGE;
  const bars = ((page - 1) % 10) + 1;
  const lines = ['0 0 0 RG 6 w', `36 36 ${width - 72} ${height - 72} re S`, '0.2 0.2 0.2 rg'];
  for (let bar = 0; bar < bars; bar += 1) lines.push(`${72 + bar * 46} ${height - 300} 30 200 re f`);
  // A band across the page whose height grows with the page number, so two pages never look alike.
  lines.push(`72 120 ${width - 144} ${8 + (page % 50) * 4} re f`);
  return `${lines.join('\n')}\n`;
}

/**
 * A valid PDF of `pages` pages: catalogue, one pages tree, a page and a content stream per page,
 * and a cross-reference table whose offsets point at each object.
 */
export function vectorPdf(pages: number): Buffer {
  const objects: string[] = [];
  const pageRef = (page: number) => 3 + (page - 1) * 2;
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  const kids = Array.from({ length: pages }, (_, index) => `${pageRef(index + 1)} 0 R`).join(' ');
  objects[2] = `<< /Type /Pages /Kids [${kids}] /Count ${pages} >>`;
  for (let page = 1; page <= pages; page += 1) {
    const content = pageContent(page);
    objects[pageRef(page)] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${FIXTURE_PAGE.width} ${FIXTURE_PAGE.height}] ` +
      `/Resources << >> /Contents ${pageRef(page) + 1} 0 R >>`;
    // Only ASCII is written, so a string's length is its length in bytes.
    objects[pageRef(page) + 1] = `<< /Length ${content.length} >>\nstream\n${content}endstream`;
  }

  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let number = 1; number < objects.length; number += 1) {
    offsets[number] = body.length;
    body += `${number} 0 obj\n${objects[number]}\nendobj\n`;
  }
  const xref = body.length;
  const entry = (offset: number, generation: string, kind: 'f' | 'n') =>
    `${String(offset).padStart(10, '0')} ${generation} ${kind} \n`;
  body += `xref\n0 ${objects.length}\n${entry(0, '65535', 'f')}`;
  for (let number = 1; number < objects.length; number += 1)
    body += entry(offsets[number] as number, '00000', 'n');
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
