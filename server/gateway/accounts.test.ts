// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openAccountBook, saveAccount, userIdFor } from './accounts';
import { hashPassword, verifyPassword } from './passwords';

/**
 * A low scrypt cost keeps the tests quick: 128 × N × r comes to 1 MiB of memory for a hash.
 */
const CHEAP = { N: 1024, r: 8, p: 1 };
const root = path.resolve(import.meta.dirname, '../..');
let hash: string;
let dir: string;
let file: string;

// Hashed once for the whole file, since the tests only read it.
beforeAll(async () => {
  hash = await hashPassword('lange-geheim-1', CHEAP);
});

// Each test gets an empty directory. The accounts file is only named, not created, so a test that
// writes none starts with a missing file.
beforeEach(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'nuqtara-accounts-'));
  file = path.join(dir, 'accounts.json');
});

describe('user ids', () => {
  it('derives one 16-hex id from an address whatever its case and surrounding blanks', () => {
    const id = userIdFor('Amina@Example.org');
    // Sixteen hex digits are the first 64 bits of the SHA-256 of the trimmed, lower-case address.
    expect(id).toMatch(/^[0-9a-f]{16}$/);
    expect(userIdFor(' amina@example.org ')).toBe(id);
    expect(userIdFor('omar@example.org')).not.toBe(id);
  });
});

describe('the account book', () => {
  it('finds accounts by address regardless of case, and re-reads the file once it changes', async () => {
    await writeFile(
      file,
      JSON.stringify({ accounts: [{ email: 'Amina@example.org', name: 'Amina', passwordHash: hash }] }),
    );
    const book = openAccountBook(file, () => {});
    expect(book.find('amina@EXAMPLE.org')).toMatchObject({
      id: userIdFor('amina@example.org'),
      name: 'Amina',
    });
    expect(book.find('omar@example.org')).toBeUndefined();

    // The book stays open over this write. The second account changes the file's size, so the next
    // find() sees a new version even if the modification time were the same.
    await writeFile(
      file,
      JSON.stringify({
        accounts: [
          { email: 'Amina@example.org', name: 'Amina', passwordHash: hash },
          { email: 'omar@example.org', name: 'Omar', passwordHash: hash },
        ],
      }),
    );
    expect(book.find('omar@example.org')?.name).toBe('Omar');
  });

  it('has no accounts and says nothing when the file is missing', () => {
    const lines: string[] = [];
    const book = openAccountBook(path.join(dir, 'none.json'), (line) => lines.push(line));
    expect(book.find('amina@example.org')).toBeUndefined();
    // A missing file leaves refresh() before anything is reported, unlike a broken one.
    expect(lines).toEqual([]);
  });

  // Placed in the broken content of each case below, so the log line can be searched for leaked
  // file contents.
  const marker = 'geheimer-inhalt';
  const entry = (email: string, name: string, passwordHash: string) => ({ email, name, passwordHash });
  // The texts are functions because the table is built while the tests are collected, before
  // beforeAll has filled in the hash.
  it.each([
    ['no JSON', () => `{ "accounts": [ ${marker}`],
    ['no accounts list', () => JSON.stringify({ accounts: { marker } })],
    [
      'an entry without hash',
      () => JSON.stringify({ accounts: [{ email: `${marker}@example.org`, name: 'A' }] }),
    ],
    [
      'a plain password instead of a hash',
      () => JSON.stringify({ accounts: [entry('a@example.org', 'A', marker)] }),
    ],
    [
      'a repeated address',
      () =>
        JSON.stringify({
          accounts: [entry('a@example.org', marker, hash), entry('A@example.org', 'B', hash)],
        }),
    ],
  ])('runs with no accounts and one line naming the file for %s', async (_case, text) => {
    await writeFile(file, text());
    const lines: string[] = [];
    const book = openAccountBook(file, (line) => lines.push(line));
    // In the repeated-address case the first entry is sound by itself, yet it is not served: one
    // bad entry empties the book.
    expect(book.find('a@example.org')).toBeUndefined();
    expect(book.find(`${marker}@example.org`)).toBeUndefined();
    // Opening and both lookups refresh the book, yet only one line appears: the version is noted
    // before the file is parsed, so an unchanged broken file is not reported again.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(file);
    expect(lines[0]).not.toContain(marker);
    expect(lines[0]).not.toContain(hash);
  });
});

describe('saving accounts', () => {
  // The first save meets no file and starts from an empty list. The third matches "AMINA@" to the
  // first entry by its lower-case form and replaces it in place, so the order stays and the new
  // spelling is kept.
  it('adds accounts and replaces the one with the same address, keeping the others', async () => {
    await expect(
      saveAccount(file, { email: 'amina@example.org', name: 'Amina', passwordHash: hash }),
    ).resolves.toBe('added');
    await saveAccount(file, { email: 'omar@example.org', name: 'Omar', passwordHash: hash });
    const newer = await hashPassword('ganz-neu-2', CHEAP);
    await expect(
      saveAccount(file, { email: 'AMINA@example.org', name: 'Amina B.', passwordHash: newer }),
    ).resolves.toBe('replaced');

    const saved = JSON.parse(await readFile(file, 'utf8'));
    expect(saved.accounts).toEqual([
      { email: 'AMINA@example.org', name: 'Amina B.', passwordHash: newer },
      { email: 'omar@example.org', name: 'Omar', passwordHash: hash },
    ]);
    // The mask drops the file-type bits of the mode. The permissions are set on the temporary file
    // before it is renamed over the target.
    expect((await stat(file)).mode & 0o777).toBe(0o600);
  });

  // saveAccount parses the existing file before it writes, so the error comes while the old bytes
  // are still untouched.
  it('never overwrites a file it cannot read as accounts', async () => {
    await writeFile(file, '{ broken');
    await expect(
      saveAccount(file, { email: 'a@example.org', name: 'A', passwordHash: hash }),
    ).rejects.toThrow();
    expect(await readFile(file, 'utf8')).toBe('{ broken');
  });

  // The entry is checked first, before the accounts file is even read.
  it('refuses an entry whose hash is not a usable scrypt hash', async () => {
    await expect(
      saveAccount(file, { email: 'a@example.org', name: 'A', passwordHash: 'lange-geheim-1' }),
    ).rejects.toThrow();
  });
});

describe('the add-account script', () => {
  const run = promisify(execFile);
  const script = path.join(root, 'scripts', 'add-account.ts');

  // Runs the script in a Node process of its own, with the accounts path pointed at this test's
  // file. The name goes in as three arguments and is expected back as one, "Amina Bint Ali".
  async function addAccount(env: Record<string, string>, input?: string) {
    const child = run(
      process.execPath,
      ['--import', 'tsx', script, 'Amina@example.org', 'Amina', 'Bint', 'Ali'],
      {
        cwd: root,
        env: { ...process.env, NUQTARA_ACCOUNTS: file, ...env },
      },
    );
    // Standard input is closed in either case; a child reading it to the end would otherwise wait
    // until the test times out.
    if (input !== undefined) child.child.stdin?.end(input);
    else child.child.stdin?.end();
    return child;
  }

  // The piped password ends in a line break that must not become part of it: the hash is verified
  // against the text without one.
  it.each([
    ['the environment', { NUQTARA_NEW_PASSWORD: 'aus-der-umgebung' }, undefined, 'aus-der-umgebung'],
    ['standard input', {}, 'aus-der-eingabe\n', 'aus-der-eingabe'],
  ])(
    'takes the password from %s and writes only its hash',
    async (_source, env, input, password) => {
      const { stdout, stderr } = await addAccount(env, input);
      expect(`${stdout}${stderr}`).not.toContain(password);
      expect(stdout).toContain(userIdFor('amina@example.org'));

      const text = await readFile(file, 'utf8');
      expect(text).not.toContain(password);
      const [entry] = JSON.parse(text).accounts;
      expect(entry).toMatchObject({ email: 'Amina@example.org', name: 'Amina Bint Ali' });
      // Proves that the stored hash belongs to this very password, which the checks above leave
      // open.
      await expect(verifyPassword(password, entry.passwordHash)).resolves.toBe(true);
    },
    20000,
  );

  it('refuses a short password and writes nothing', async () => {
    await expect(addAccount({ NUQTARA_NEW_PASSWORD: 'kurz' })).rejects.toMatchObject({ code: 1 });
    // The refusal leaves no file behind, not even an empty one.
    await expect(stat(file)).rejects.toMatchObject({ code: 'ENOENT' });
  }, 20000);
});
