import { namesNothing } from '@/api/request';

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The id a link gives, as it stands; undefined when it is absent, empty or a dot segment (also percent-encoded). */
export function linkId(id: string | undefined): string | undefined {
  return id === undefined || namesNothing(decoded(id)) ? undefined : id;
}
