import { SecureEntries, StoredKeys } from '@/lib/storedKeys';
import { getItem, removeItem, setItem } from '@/platform/keyValueStorage';
import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/secureStore';
import type { ProfileRead, SignedInUser } from '@/records/SignedInUser';

import { formatLoginDate, today } from './loginDate';

type Tokens = Pick<SignedInUser, 'token' | 'refresh_token'>;

/** The `data` of the profile read, as the stored record takes it; the server may name the ZIP code `zip`. */
export type ProfileData = ProfileRead & { zip?: string };

const ignoreFailure = (write: Promise<unknown>): void => {
  write.catch(() => undefined);
};

function withoutTokens(user: SignedInUser): SignedInUser {
  const { token: _token, refresh_token: _refresh, ...rest } = user;
  return rest;
}

/** A token present is written to its entry; one absent clears it, so no earlier user's token stays behind. */
function writeTokenEntry(entry: string, value: string | undefined): Promise<void> {
  return value ? setSecureItem(entry, value) : deleteSecureItem(entry);
}

/** The user with the tokens that exist; an absent token is left out, not set to undefined. */
function withTokens(user: SignedInUser, { token, refresh_token }: Tokens): SignedInUser {
  return {
    ...user,
    ...(token === undefined ? {} : { token }),
    ...(refresh_token === undefined ? {} : { refresh_token }),
  };
}

function writeTokens({ token, refresh_token }: Tokens): Promise<unknown> {
  return Promise.all([writeTokenEntry(SecureEntries.accessToken, token), writeTokenEntry(SecureEntries.refreshToken, refresh_token)]);
}

function parseRecord(text: string): SignedInUser | undefined {
  try {
    const record: unknown = JSON.parse(text);
    // What this app wrote: the user's record as a JSON object.
    const isRecord = typeof record === 'object' && record !== null && !Array.isArray(record);
    return isRecord ? (record as SignedInUser) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The record under @LoginInfo, or nothing. A record that still holds its tokens has them moved into
 * the secure store first; only when that worked is the record written back without them, so a failed
 * move loses nothing.
 */
async function readLoginRecord(): Promise<SignedInUser | undefined> {
  const text = await getItem(StoredKeys.loginInfo);
  const record = text === null ? undefined : parseRecord(text);
  if (!record || (record.token === undefined && record.refresh_token === undefined)) return record;
  try {
    await Promise.all([
      record.token === undefined ? null : setSecureItem(SecureEntries.accessToken, record.token),
      record.refresh_token === undefined ? null : setSecureItem(SecureEntries.refreshToken, record.refresh_token),
    ]);
    const moved = withoutTokens(record);
    await setItem(StoredKeys.loginInfo, JSON.stringify(moved));
    return moved;
  } catch {
    return record;
  }
}

/**
 * Stores a new session without waiting: the record without its tokens, the tokens in the secure store,
 * today's date, and the "Keep me signed in" choice with the e-mail it remembers. Failed writes are ignored.
 */
export function saveLogin(user: SignedInUser, keep: boolean): void {
  ignoreFailure(setItem(StoredKeys.loginInfo, JSON.stringify(withoutTokens(user))));
  ignoreFailure(writeTokens(user));
  ignoreFailure(setItem(StoredKeys.lastLoginDate, formatLoginDate(today())));
  ignoreFailure(setItem(StoredKeys.keepSignIn, keep ? 'True' : 'False'));
  ignoreFailure(setItem(StoredKeys.loggedEmail, keep ? (user.email ?? '') : ''));
}

/** The stored session with its two tokens, or nothing when none is stored. */
export async function readStoredLogin(): Promise<SignedInUser | undefined> {
  const record = await readLoginRecord();
  if (!record) return undefined;
  const [token, refreshToken] = await Promise.all([
    getSecureItem(SecureEntries.accessToken),
    getSecureItem(SecureEntries.refreshToken),
  ]);
  // Tokens still inside the record are those a failed move left there: they are the newer ones.
  return withTokens(withoutTokens(record), {
    token: record.token ?? token ?? undefined,
    refresh_token: record.refresh_token ?? refreshToken ?? undefined,
  });
}

/** Replaces the stored access token when a session is stored; nothing else changes. Failures are ignored. */
export async function saveToken(token: string): Promise<void> {
  try {
    if (await readLoginRecord()) await setSecureItem(SecureEntries.accessToken, token);
  } catch {
    // The session in the store goes on with the new token.
  }
}

/** Sets the given members in the stored record when a session is stored; failures are ignored. */
export async function changeStoredLogin(changes: SignedInUser): Promise<void> {
  try {
    const record = await readLoginRecord();
    if (record) await setItem(StoredKeys.loginInfo, JSON.stringify({ ...record, ...changes }));
  } catch {
    // The copy on the device stays as it was.
  }
}

/** Refreshes the stored record's name, contact, address and opt-out mark from a profile read; failures are ignored. */
export function mergeProfileIntoStoredLogin(data: ProfileData): Promise<void> {
  return changeStoredLogin({
    city: data.city,
    country: data.country,
    name: data.name,
    phone: data.phone,
    state_code: data.state_code,
    first_name: data.first_name,
    last_name: data.last_name,
    zipcode: data.zip ? data.zip : data.zipcode,
    is_optout_setting: data.is_optout_setting ?? 0,
  });
}

/** Whether a sign-in is stored on the device: whether `@LoginInfo` holds a value, whatever it is. */
export async function hasStoredSignIn(): Promise<boolean> {
  return (await getItem(StoredKeys.loginInfo)) !== null;
}

/** Removes the stored session: the record and both tokens, each on its own so one failure stops no other. */
export async function removeStoredLogin(): Promise<void> {
  await Promise.allSettled([
    removeItem(StoredKeys.loginInfo),
    deleteSecureItem(SecureEntries.accessToken),
    deleteSecureItem(SecureEntries.refreshToken),
  ]);
}
