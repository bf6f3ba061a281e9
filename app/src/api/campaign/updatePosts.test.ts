/*
 * Pins down the form of an update post without sending it. The kind of media decides the first
 * part, or that there is none, and the four parts after it keep a fixed order.
 */
import { updateForm } from './updatePosts';

describe('updateForm', () => {
  it.each([
    {
      case: 'a photo with its type',
      media: { path: 'file:///data/cache/crop/IMG_20.jpeg', mime: 'image/jpeg' },
      first: [{ name: 'media_file', file: { uri: 'file:///data/cache/crop/IMG_20.jpeg', type: 'image/jpeg', name: 'IMG_20.jpeg' } }],
    },
    {
      case: 'a photo whose type is not known',
      media: { path: '/tmp/photo', mime: null },
      first: [{ name: 'media_file', file: { uri: '/tmp/photo', type: 'jpg', name: 'photo' } }],
    },
    { case: 'a YouTube link', media: 'https://youtu.be/dQw4w9WgXcQ', first: [{ name: 'youtube_link', value: 'https://youtu.be/dQw4w9WgXcQ' }] },
    { case: 'no media', media: null, first: [] },
  ])('sends $case, then the fundraiser, the media type, the message and the push flag', ({ media, first }) => {
    // Array equality makes the order count as well as the content.
    expect(updateForm(media, 1004, 'We did it')).toEqual([
      ...first,
      { name: 'campaign_id', value: 1004 },
      { name: 'media_type', value: 1 },
      { name: 'message', value: 'We did it' },
      { name: 'is_send_push', value: true },
    ]);
  });

  // Trimming comes first, then each inner run becomes one blank: "\r\n" counts as a single run,
  // and thirty tabs leave the empty text.
  it.each([
    { message: 'Line one\nline two\r\nline three', sent: 'Line one line two line three' },
    { message: ' \t Thanks\t\tall  \n', sent: 'Thanks all' },
    { message: '\t'.repeat(30), sent: '' },
  ])('sends $message as one line', ({ message, sent }) => {
    expect(updateForm(null, 1004, message)).toContainEqual({ name: 'message', value: sent });
  });
});
