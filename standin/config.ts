import fs from 'node:fs';
import path from 'node:path';

export interface Account {
  id: number;
  email: string;
  /** A demo password of the stand-in, kept in accounts.json. */
  password: string;
  name: string;
  client_id: number;
  is_admin: 0 | 1;
}

export interface ChatGroup {
  group_id: number;
  client_id: number;
  group_name: string;
  /** E-mails of the accounts in the group. */
  members: string[];
}

export interface StandinConfig {
  accounts: Account[];
  groups: ChatGroup[];
  /** Seed of the synthetic market; the same seed and time give the same replies. */
  seed: number;
  /** The clock the market follows (UTC milliseconds); tests pin it. */
  now: () => number;
}

export const ACCOUNTS_FILE = path.join(__dirname, 'accounts.json');

function fail(message: string): never {
  throw new Error(`standin accounts: ${message}`);
}

/** Checks the shape of an accounts file; the error names the bad entry, never a password. */
export function parseAccounts(raw: unknown): Pick<StandinConfig, 'accounts' | 'groups'> {
  if (typeof raw !== 'object' || raw === null) fail('expected an object');
  const { accounts, groups = [] } = raw as { accounts?: unknown; groups?: unknown };
  if (!Array.isArray(accounts)) fail('"accounts" must be a list');
  if (!Array.isArray(groups)) fail('"groups" must be a list');
  accounts.forEach((a, i) => {
    const ok =
      typeof a === 'object' &&
      a !== null &&
      typeof a.id === 'number' &&
      typeof a.email === 'string' &&
      typeof a.password === 'string' &&
      typeof a.name === 'string' &&
      typeof a.client_id === 'number' &&
      (a.is_admin === 0 || a.is_admin === 1);
    if (!ok) fail(`account ${i} needs id, email, password, name, client_id and is_admin 0 or 1`);
  });
  groups.forEach((g, i) => {
    const ok =
      typeof g === 'object' &&
      g !== null &&
      typeof g.group_id === 'number' &&
      typeof g.client_id === 'number' &&
      typeof g.group_name === 'string' &&
      Array.isArray(g.members);
    if (!ok) fail(`group ${i} needs group_id, client_id, group_name and members`);
  });
  return { accounts: accounts as Account[], groups: groups as ChatGroup[] };
}

export function loadAccounts(file = ACCOUNTS_FILE): Pick<StandinConfig, 'accounts' | 'groups'> {
  return parseAccounts(JSON.parse(fs.readFileSync(file, 'utf8')));
}

export function resolveConfig(partial: Partial<StandinConfig> = {}): StandinConfig {
  const fromFile = partial.accounts ? undefined : loadAccounts();
  return {
    accounts: partial.accounts ?? fromFile!.accounts,
    groups: partial.groups ?? fromFile?.groups ?? [],
    seed: partial.seed ?? 20240514,
    now: partial.now ?? Date.now,
  };
}

/** Case-insensitive e-mail match, exact password match. */
export function findAccount(
  config: Pick<StandinConfig, 'accounts'>,
  email: string | undefined,
  password: string | undefined,
): Account | undefined {
  if (!email || password === undefined) return undefined;
  const wanted = email.toLowerCase();
  return config.accounts.find((a) => a.email.toLowerCase() === wanted && a.password === password);
}
