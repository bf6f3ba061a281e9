/*
 * Follows a team invitation from its composed text to the address handed to the mail app. The
 * address is recorded by a fake, cut apart again and compared with the subject and body that went
 * in.
 */
import { waitFor } from '@testing-library/react-native';

import { composeTeamInviteEmail, escapeTeamInviteLink } from '@/flows/links/teamInviteLink';
import { sendTeamInviteEmail } from '@/flows/messageApps';

import { openedURLs } from '@test/fakes';

const link = 'https://links.brivane.example/user/accepted?token=dGVhbWxpbmstMzAwMQ==&fid=1010';

/** The mailto: address cut into its recipient entry and its decoded query, as a mail app reads them. */
function readMail(address: string) {
  // Cutting at bare "?", "&" and "=" works only because those signs are percent-encoded inside the
  // subject and body.
  const [recipients, query] = address.slice('mailto:'.length).split('?');
  const fields = query.split('&').map((pair) => pair.split('='));
  return { recipients, fields: Object.fromEntries(fields.map(([key, value]) => [key, decodeURIComponent(value)])) };
}

it('hands the mail app a team invitation in one recipient entry, the subject and the body with the escaped link, and no copies', async () => {
  const { subject, body } = composeTeamInviteEmail({
    senderName: 'Jordan Rivers',
    teamName: 'Eastside Growers',
    title: 'Grow the garden',
    escapedLink: escapeTeamInviteLink(link),
    lineBroken: true,
  });

  // The call returns nothing and does not wait for the mail app, so the opened address is awaited
  // below.
  expect(sendTeamInviteEmail({ recipients: ['ann@example.com', 'bo@example.com'], subject, body })).toBeUndefined();

  await waitFor(() => expect(openedURLs).toHaveLength(1));
  const mail = readMail(openedURLs[0]);
  expect(mail.recipients).toBe('ann@example.com,bo@example.com');
  // An exact match, so an added cc or bcc field would fail here.
  expect(mail.fields).toEqual({ subject, body });
  expect(mail.fields.body).toContain(
    '\n https://links.brivane.example/user/accepted?token@brivane_s@dGVhbWxpbmstMzAwMQ@brivane_d@&fid@brivane_s@1010 \n ',
  );
});
