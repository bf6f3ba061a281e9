import type { ApiAnswer } from './ApiAnswer';

/**
 * How a raw upload ended: the server's answer (200), its refusal of the content (400), a form that never
 * wholly went out (no connection, or never sent), a form that wholly went out without an answer coming
 * (the transfer limit passed or the connection broke after it), or any other end (another status, or a 200
 * whose text is no JSON object). A refusal or another status carries the server's `message` when its answer
 * had one; a form that was never sent because an error was thrown while it was prepared or sent carries that
 * error's message as `error`.
 */
export type RawUploadOutcome =
  | { outcome: 'answer'; answer: ApiAnswer }
  | { outcome: 'refused'; message?: string }
  | { outcome: 'unreached'; error?: string }
  | { outcome: 'unanswered' }
  | { outcome: 'failed'; status: number; message?: string };
