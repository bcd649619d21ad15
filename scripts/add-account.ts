// Adds or replaces an account of the local sign-in stand-in:
//   node --import tsx scripts/add-account.ts <email> <display name>
// The password comes from NUQTARA_NEW_PASSWORD or is typed without echo; only its hash is written.
import path from 'node:path';
import {
  AccountsFileError,
  DEFAULT_ACCOUNTS_FILE,
  isPlausibleEmail,
  saveAccount,
  userIdFor,
} from '../server/gateway/accounts';
import { hashPassword } from '../server/gateway/passwords';

const MIN_PASSWORD = 8;

/**
 * The return type `never` tells the compiler that nothing runs after a call, so the checks in main
 * need no `return` of their own.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

/**
 * Raw mode turns off the terminal's echo and its line editing, so Enter, Backspace and Ctrl-C are
 * handled here. It exists only on a terminal, which readPassword checks first. The prompt goes to
 * stderr and leaves stdout to the result.
 */
function readHidden(prompt: string): Promise<string> {
  const input = process.stdin;
  return new Promise((resolve, reject) => {
    let typed = '';
    process.stderr.write(prompt);
    input.setRawMode(true);
    input.resume();
    input.setEncoding('utf8');
    // Undoes the whole setup on success and on cancelling alike, so the second prompt starts
    // without the first one's listener.
    const finish = (error?: Error) => {
      input.setRawMode(false);
      input.pause();
      input.off('data', onData);
      process.stderr.write('\n');
      if (error) reject(error);
      else resolve(typed);
    };
    const onData = (chunk: string) => {
      // A paste arrives as one chunk of many characters; whatever follows the first line ending in
      // it is dropped.
      for (const char of chunk) {
        if (char === '\r' || char === '\n') return finish();
        if (char === '\u0003' || char === '\u0004') return finish(new Error('Cancelled.'));
        if (char === '\u007f' || char === '\b') typed = typed.slice(0, -1);
        else if (char >= ' ') typed += char;
      }
    };
    input.on('data', onData);
  });
}

/**
 * Waits for the end of input but keeps only the first line, so "geheim12\n" gives "geheim12".
 * Empty input gives '', which main rejects as too short.
 */
async function readPiped(): Promise<string> {
  let text = '';
  process.stdin.setEncoding('utf8');
  for await (const chunk of process.stdin) text += chunk;
  return text.split(/\r?\n/)[0] ?? '';
}

async function readPassword(): Promise<string> {
  const fromEnv = process.env.NUQTARA_NEW_PASSWORD;
  if (fromEnv) return fromEnv;
  if (!process.stdin.isTTY) return readPiped();
  const first = await readHidden('Passwort / password: ');
  const second = await readHidden('Noch einmal / again: ');
  if (first !== second) fail('The two passwords differ; nothing was written.');
  return first;
}

async function main(): Promise<void> {
  const [rawEmail, ...nameParts] = process.argv.slice(2);
  const email = rawEmail?.trim() ?? '';
  const name = nameParts.join(' ').trim();
  if (!email || !name) fail('Usage: node --import tsx scripts/add-account.ts <email> <display name>');
  if (!isPlausibleEmail(email)) fail(`Not an e-mail address: ${email}`);
  // An empty variable also falls back to the default. The path is made absolute, so the messages
  // name the exact file.
  const file = path.resolve(process.env.NUQTARA_ACCOUNTS || DEFAULT_ACCOUNTS_FILE);
  const password = await readPassword();
  if (password.length < MIN_PASSWORD) fail(`The password needs at least ${MIN_PASSWORD} characters.`);
  try {
    const outcome = await saveAccount(file, { email, name, passwordHash: await hashPassword(password) });
    console.log(
      `${outcome === 'added' ? 'Added' : 'Replaced'} ${email} (id ${userIdFor(email)}) in ${file}.`,
    );
  } catch (error) {
    // Never print the file: it holds the other accounts' hashes.
    if (error instanceof AccountsFileError)
      fail(`${file} is unusable (${error.message}); nothing was written.`);
    fail(`Could not write ${file}: ${(error as NodeJS.ErrnoException).code ?? 'unknown error'}.`);
  }
}

await main();
