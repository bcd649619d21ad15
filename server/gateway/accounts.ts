// The accounts file: { "accounts": [ { "email", "name", "passwordHash" } ] }. Only hashes are kept in it.
// The server re-reads it when it changes, so an account added while the server runs works at once.
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { chmod, open, readFile, rename, rm } from 'node:fs/promises';
import path from 'node:path';
import { type PasswordHash, parsePasswordHash } from './passwords';

export interface AccountEntry {
  email: string;
  name: string;
  passwordHash: string;
}

export interface Account {
  id: string;
  email: string;
  name: string;
  password: PasswordHash;
}

export const DEFAULT_ACCOUNTS_FILE = 'accounts.local.json';

export class AccountsFileError extends Error {}

const MAX_FILE_BYTES = 1024 * 1024;
const MAX_EMAIL = 254;
const MAX_NAME = 200;

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** A stable user id: the same e-mail always gives the same id, whatever its letter case. */
export function userIdFor(email: string): string {
  return createHash('sha256').update(normaliseEmail(email)).digest('hex').slice(0, 16);
}

export function isPlausibleEmail(email: string): boolean {
  return email.length <= MAX_EMAIL && /^[^\s@]+@[^\s@]+$/.test(email);
}

type CheckedEntry = AccountEntry & { password: PasswordHash };

function checkEntry(value: unknown, index: number): CheckedEntry {
  const where = `entry ${index + 1}`;
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new AccountsFileError(`${where} is no object`);
  const { email, name, passwordHash } = value as Record<string, unknown>;
  if (typeof email !== 'string' || !isPlausibleEmail(email.trim()))
    throw new AccountsFileError(`${where} has no usable "email"`);
  if (typeof name !== 'string' || name.length > MAX_NAME)
    throw new AccountsFileError(`${where} has no usable "name"`);
  const password = parsePasswordHash(passwordHash);
  if (!password) throw new AccountsFileError(`${where} has no usable "passwordHash"`);
  return { email: email.trim(), name, passwordHash: passwordHash as string, password };
}

/** The entry as the file keeps it, without the parsed hash. */
function storedEntry({ email, name, passwordHash }: AccountEntry): AccountEntry {
  return { email, name, passwordHash };
}

/** Checks the whole file; one bad entry makes the file unusable, so no half-read state is served. */
function checkAccountsText(text: string): CheckedEntry[] {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    throw new AccountsFileError('it is not valid JSON');
  }
  if (!data || typeof data !== 'object' || !Array.isArray((data as { accounts?: unknown }).accounts))
    throw new AccountsFileError('it has no "accounts" list');
  const seen = new Set<string>();
  return (data as { accounts: unknown[] }).accounts.map((value, index) => {
    const entry = checkEntry(value, index);
    const key = normaliseEmail(entry.email);
    if (seen.has(key)) throw new AccountsFileError(`entry ${index + 1} repeats an e-mail address`);
    seen.add(key);
    return entry;
  });
}

export function parseAccountsText(text: string): AccountEntry[] {
  return checkAccountsText(text).map(storedEntry);
}

export interface AccountBook {
  find(email: string): Account | undefined;
  /** Any account, for matching the cost of a dummy check against an unknown address. */
  sample(): Account | undefined;
}

export function openAccountBook(file: string, report: (line: string) => void = console.error): AccountBook {
  const resolved = path.resolve(file);
  let version = '';
  let accounts = new Map<string, Account>();

  function refresh(): void {
    let info: ReturnType<typeof statSync>;
    try {
      info = statSync(resolved);
    } catch {
      // No file means no accounts, silently: the app is served as always.
      version = 'missing';
      accounts = new Map();
      return;
    }
    const current = `${info.ino}:${info.size}:${info.mtimeMs}`;
    if (current === version) return;
    version = current;
    accounts = new Map();
    try {
      if (info.size > MAX_FILE_BYTES) throw new AccountsFileError('it is too large');
      // The hashes were parsed while the file was checked; they are kept, not parsed again.
      for (const { email, name, password } of checkAccountsText(readFileSync(resolved, 'utf8')))
        accounts.set(normaliseEmail(email), { id: userIdFor(email), email, name, password });
    } catch (error) {
      accounts = new Map();
      // The reason names the broken part only; the file's contents never reach the log.
      const reason = error instanceof AccountsFileError ? error.message : 'it cannot be read';
      report(`Accounts file ${resolved} is unusable (${reason}); running with no accounts.`);
    }
  }

  refresh();
  return {
    find(email) {
      refresh();
      return accounts.get(normaliseEmail(email));
    },
    sample() {
      refresh();
      return accounts.values().next().value;
    },
  };
}

/** Reads the file for editing; a missing file is an empty list, a broken one is an error, never overwritten. */
export async function readAccountsForEdit(file: string): Promise<AccountEntry[]> {
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw error;
  }
  return parseAccountsText(text);
}

/** Adds the account or replaces the one with the same address (letter case aside). */
export async function saveAccount(file: string, entry: AccountEntry): Promise<'added' | 'replaced'> {
  const next = storedEntry(checkEntry(entry, 0));
  const accounts = await readAccountsForEdit(file);
  const key = normaliseEmail(next.email);
  const at = accounts.findIndex((account) => normaliseEmail(account.email) === key);
  if (at >= 0) accounts[at] = next;
  else accounts.push(next);
  await writeAccountsFile(file, accounts);
  return at >= 0 ? 'replaced' : 'added';
}

async function writeAccountsFile(file: string, accounts: AccountEntry[]): Promise<void> {
  // Written beside the target and renamed over it, so a reader never sees half a file.
  const temporary = `${file}.${process.pid}.tmp`;
  const handle = await open(temporary, 'w', 0o600);
  try {
    await handle.writeFile(`${JSON.stringify({ accounts }, null, 2)}\n`);
    await handle.sync();
  } finally {
    await handle.close();
  }
  try {
    await chmod(temporary, 0o600);
    await rename(temporary, file);
  } catch (error) {
    await rm(temporary, { force: true });
    throw error;
  }
}
