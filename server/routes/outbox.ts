import { http } from 'msw';

import { escapeHtml } from '../html';
import { isOwnRequest, sourceOf } from '../ownRequests';
import { issueResetToken } from '../sessions';
import { state } from '../state';
import { api, originOf } from './api';
import { page } from './paymentPage';

// The e-mails the server would send, kept in its state and shown on a page of the stand-in's own: a person
// trying the browser build reads the reset e-mail there and follows its link into the app.

export const OUTBOX_PATH = '/outbox';

/** The app link of a reset e-mail, on the web host that the request came to: the app reads its token. */
const resetLink = (request: Request, token: string) =>
  `${originOf(request)}/app/reset-password/${encodeURIComponent(token)}`;

/** Issues a reset token for the user and "sends" the e-mail that carries its link. */
export function sendResetMail(request: Request, userId: number, to: string): void {
  const token = issueResetToken(userId);
  state.resetMails.push({ to, sentAt: new Date().toISOString(), link: resetLink(request, token) });
}

/**
 * The outbox holds live reset links: it answers only the stand-in's own pages on the loopback host, or the
 * address bar, by the one check of the control routes (a script of another site, or a host name that
 * points at 127.0.0.1, gets nothing).
 */
const fromOwnPages = (request: Request): boolean => isOwnRequest(sourceOf(request));

function mailView({ to, sentAt, link }: (typeof state.resetMails)[number]): string {
  return (
    `<article><h2>Reset your Brivane password</h2><p>To: ${escapeHtml(to)}<br>Sent: ${escapeHtml(sentAt)}</p>` +
    `<p>We received a request to reset the password of your account. Follow this link to choose a new one:</p>` +
    `<p><a href="${escapeHtml(link)}">Reset my password</a></p></article>`
  );
}

export const outboxHandlers = [
  http.get(api(OUTBOX_PATH), ({ request }) => {
    if (!fromOwnPages(request)) return page('Outbox', '<p>The outbox opens only from the stand-in itself.</p>', 403);
    const mails = [...state.resetMails].reverse();
    return page(
      'Outbox',
      `<h1>Outbox</h1>${mails.length === 0 ? '<p>No e-mail has been sent.</p>' : mails.map(mailView).join('<hr>')}`,
    );
  }),
];
