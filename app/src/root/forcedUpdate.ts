import { fixedValue, plainCall } from '@/api/request';
import { type ServerResponse } from '@/records/RequestFailure';
import { currentAppVersion } from '@/config/AppConfig';
import type { StorePlatform } from '@/platform/os';

/** The newest major versions the server allows, or null when the check gave no usable answer. */
export type MajorVersions = { ios_major_version: string; android_major_version: string };

type VersionAnswer = {
  error?: unknown;
  data?: { ios_major_version?: unknown; android_major_version?: unknown } | null;
};

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function versionsOf(answer: VersionAnswer): MajorVersions | null {
  if (answer.error !== 0 && answer.error !== false) return null;
  const ios = asText(answer.data?.ios_major_version);
  if (ios === '') return null;
  return { ios_major_version: ios, android_major_version: asText(answer.data?.android_major_version) };
}

/** Asks the server for the newest major versions, with no header; any failure or unusable answer gives null. */
export async function checkForcedUpdate(): Promise<MajorVersions | null> {
  const versions = await plainCall({
    method: 'GET',
    path: ['force_update_version', 'last'],
    base: 'uploadUrl',
    headers: 'bare',
    result: ({ data }: ServerResponse<VersionAnswer>) => versionsOf(data),
    failure: fixedValue(null),
  });
  return versions ?? null;
}

/** The leading digits of a version text as a whole number, or null when it starts with none. */
export function leadingNumber(version: string): number | null {
  const digits = /^\d+/.exec(version);
  return digits ? Number(digits[0]) : null;
}

/** Whether this build is older than the major version the server names for its platform. */
export function isUpdateRequired(versions: MajorVersions | null, os: StorePlatform): boolean {
  if (!versions) return false;
  const own = leadingNumber(currentAppVersion);
  const newest = leadingNumber(os === 'android' ? versions.android_major_version : versions.ios_major_version);
  return own !== null && newest !== null && own < newest;
}
