/*
 * Pins the exact text of the invitation link's escaping and of the e-mail that carries it. The
 * link cases run both ways, so whatever is escaped must come back character for character. The
 * e-mail cases spell out whole bodies, spaces and line breaks included, and then check what is
 * left when parts are missing.
 */
import { composeTeamInviteEmail, escapeTeamInviteLink, unescapeTeamInviteLink } from './teamInviteLink';

describe('the escaped invitation link', () => {
  // Double signs are replaced before single ones, from the left. In "a=b==c===" the last three
  // signs become one double marker and one single marker, while "====" gives two double markers
  // and no single one.
  it.each([
    { link: 'a=b==c===', escaped: 'a@brivane_s@b@brivane_d@c@brivane_d@@brivane_s@' },
    { link: '====', escaped: '@brivane_d@@brivane_d@' },
    {
      link: 'https://links.brivane.example/user/accepted?token=dGVhbQ==&fid=1010&email=ann@example.com',
      escaped:
        'https://links.brivane.example/user/accepted?token@brivane_s@dGVhbQ@brivane_d@&fid@brivane_s@1010&email@brivane_s@ann@example.com',
    },
    { link: 'https://www.brivane.example/team/join/3001', escaped: 'https://www.brivane.example/team/join/3001' },
  ])('"$link" escapes to "$escaped" and comes back exactly', ({ link, escaped }) => {
    expect(escapeTeamInviteLink(link)).toBe(escaped);
    expect(unescapeTeamInviteLink(escaped)).toBe(link);
  });

  it('gives the empty text for a fundraiser without a link', () => {
    expect(escapeTeamInviteLink(undefined)).toBe('');
  });

  // A marker counts only with its "@" on both sides. Here "brivane_s@" follows an equals sign, so
  // it is no marker and the address survives.
  it('leaves a plain link alone when unescaping, an "@" of an address in it included', () => {
    const plain = 'https://www.brivane.example/app/1010?teaminvite=abc=&email=brivane_s@example.com';
    expect(unescapeTeamInviteLink(plain)).toBe(plain);
  });
});

describe('the team invitation e-mail', () => {
  const parts = {
    senderName: 'Jordan Rivers',
    teamName: 'Band Boosters',
    title: 'Send the band to nationals',
    escapedLink: 'https://links.brivane.example/user/accepted?token@brivane_s@x',
  };
  const note =
    'Note: If you cannot use the link, please first make sure that you have the Brivane app installed. Then, copy the whole link and paste it into your browser’s address bar.';
  const download =
    'Please download the Brivane app from the Apple App store or Google Play store, then tap the link to join and help reach their fundraising goal!';

  // The two forms differ only in the separators. The single-line form has nothing between the team
  // sentence and the download text, one space before the link and two after it.
  it.each([
    {
      form: 'line-broken',
      lineBroken: true,
      body: `Jordan Rivers, would like you to join their Brivane fundraising team "Band Boosters".\n${download}\n ${parts.escapedLink} \n ${note}`,
    },
    {
      form: 'single-line',
      lineBroken: false,
      body: `Jordan Rivers, would like you to join their Brivane fundraising team "Band Boosters".${download} ${parts.escapedLink}  ${note}`,
    },
  ])('has the subject and the $form body piece by piece', ({ lineBroken, body }) => {
    expect(composeTeamInviteEmail({ ...parts, lineBroken })).toEqual({
      subject: 'Jordan Rivers is inviting you to join their team to fundraise for :"Send the band to nationals"',
      body,
    });
  });

  it('writes no "undefined" for a missing name, team, title or link', () => {
    const { subject, body } = composeTeamInviteEmail({ escapedLink: escapeTeamInviteLink(undefined), lineBroken: true });
    expect(subject).toBe(' is inviting you to join their team to fundraise for :""');
    expect(`${subject}${body}`).not.toContain('undefined');
    // With an empty link the separators on its two sides meet: "\n " and " \n " join to a line
    // that holds two spaces.
    expect(body).toContain(`${download}\n  \n ${note}`);
  });
});
