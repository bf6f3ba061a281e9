/**
 * The JSON object the server answers every call with. `error` 1 (or true) is a refusal sent with a
 * success status: it is no failure, the caller reads `error` and `message` itself.
 */
export type ApiAnswer<Data = unknown> = {
  data: Data;
  message: string;
  error?: 0 | 1 | boolean;
  /** Members some calls read beside or instead of `data` (`total_count`, `updates`, `badgeInfo`...). */
  [member: string]: unknown;
};
