/*
 * Checks how chosen image files are captioned, judged and read before they are attached. captionOf
 * and imageProblem are tried alone on tables of names and files; the chooseImages cases run the
 * whole path, where the free room cuts the choice first, the files left are judged, and the
 * accepted ones go to a read function supplied by the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { IMAGE_LIMIT } from '../../kit/image/image-files';
import { captionOf, chooseImages, imageProblem } from './attachments';

/** A file of the given size without allocating it: only name, size and type are judged. */
function fileOf(name: string, type: string, size = 10): File {
  const file = new File(['x'], name, { type });
  // File inherits size from a getter on its prototype; an own property shadows it, so a 5 MB file
  // costs one byte of content.
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

describe('captionOf', () => {
  // The cut needs a character after the last dot: in 'ende.' the dot is at 4 of length 5, so the
  // name stays whole, while '.hidden' has its dot at 0 and is cut to nothing.
  it.each([
    ['scan.page1.jpg', 'scan.page1'],
    ['scan', 'scan'],
    ['foto.PNG', 'foto'],
    ['ende.', 'ende.'],
    ['.hidden', ''],
    ['a.b', 'a'],
  ])('%j gets the caption %j', (name, caption) => {
    expect(captionOf(name)).toBe(caption);
  });
});

describe('imageProblem', () => {
  it.each([
    ['exactly the limit', fileOf('a.jpg', 'image/jpeg', IMAGE_LIMIT), null],
    ['one byte over', fileOf('gross.jpg', 'image/jpeg', 1_200_001), 'gross.jpg: maximal 1,2 MB'],
    ['a 2 MB GIF (size before type)', fileOf('bild.gif', 'image/gif', 2_000_000), 'bild.gif: maximal 1,2 MB'],
    ['a small GIF', fileOf('bild.gif', 'image/gif'), 'Nur JPEG, PNG oder WebP.'],
    ['IMAGE/PNG in capitals', fileOf('a.png', 'IMAGE/PNG'), null],
    ['image/jpg', fileOf('a.jpg', 'image/jpg'), null],
    ['image/webp', fileOf('a.webp', 'image/webp'), null],
    ['no type', fileOf('a', ''), 'Nur JPEG, PNG oder WebP.'],
    ['a type with parameters', fileOf('a.png', 'image/png; x=1'), 'Nur JPEG, PNG oder WebP.'],
    ['a PDF', fileOf('a.pdf', 'application/pdf'), 'Nur JPEG, PNG oder WebP.'],
  ])('%s: %j', (_case, file, problem) => {
    expect(imageProblem(file)).toBe(problem);
  });
});

/**
 * btoa throws on characters above U+00FF, so file names given to this reader must stay within
 * Latin-1.
 */
const readName = async (file: File) => `data:${file.type};base64,${btoa(file.name)}`;

describe('chooseImages', () => {
  it('takes the first six of eight acceptable files when none are attached', async () => {
    const files = Array.from({ length: 8 }, (_, index) => fileOf(`b${index + 1}.png`, 'image/png'));
    const choice = await chooseImages(0, files, readName);
    expect(choice.added.map((image) => image.caption)).toEqual(['b1', 'b2', 'b3', 'b4', 'b5', 'b6']);
    expect(choice.error).toBeUndefined();
  });

  it('with six attached takes nothing and reports nothing, even of a file it would refuse', async () => {
    const read = vi.fn(readName);
    // The room is 6 - 6 = 0, so the oversized file is cut off before it is judged.
    const choice = await chooseImages(6, [fileOf('gross.png', 'image/png', 5_000_000)], read);
    expect(choice).toEqual({ added: [] });
    expect(read).not.toHaveBeenCalled();
  });

  it('takes only the room left, judging just the files taken', async () => {
    // The room is 6 - 4 = 2, which drops the GIF before its type could raise an error.
    const files = [fileOf('a.png', 'image/png'), fileOf('b.png', 'image/png'), fileOf('c.gif', 'image/gif')];
    expect(await chooseImages(4, files, readName)).toEqual({
      added: [
        { url: 'data:image/png;base64,YS5wbmc=', caption: 'a' },
        { url: 'data:image/png;base64,Yi5wbmc=', caption: 'b' },
      ],
    });
  });

  it('attaches the good files of a mixed choice and reports the last problem only', async () => {
    // The JPEG sets the size error first; the GIF, judged later, overwrites it with the type
    // error.
    const files = [
      fileOf('gross.jpg', 'image/jpeg', 1_300_000),
      fileOf('gut.webp', 'image/webp'),
      fileOf('bild.gif', 'image/gif'),
    ];
    const choice = await chooseImages(0, files, readName);
    expect(choice.added.map((image) => image.caption)).toEqual(['gut']);
    expect(choice.error).toBe('Nur JPEG, PNG oder WebP.');
  });

  it('attaches nothing of a choice and says nothing when one file cannot be read', async () => {
    const read = async (file: File) => {
      if (file.name === 'b.png') throw new Error('Datei konnte nicht gelesen werden');
      return readName(file);
    };
    // The GIF's type error is already noted when reading b.png fails, yet the failure discards it
    // together with the readable a.png.
    const files = [fileOf('a.png', 'image/png'), fileOf('b.png', 'image/png'), fileOf('c.gif', 'image/gif')];
    expect(await chooseImages(0, files, read)).toEqual({ added: [] });
  });
});
