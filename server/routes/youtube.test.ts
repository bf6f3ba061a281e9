import { GARDEN_VIDEO_ID } from '../fixtures/fundraisers';

// The web build's YouTube addresses lead to the stand-in's host.
const site = 'http://127.0.0.1:8080/youtube';

it('shows one still for every video', async () => {
  const response = await fetch(`${site}/vi/${GARDEN_VIDEO_ID}/hqdefault.jpg`);
  expect(response.headers.get('content-type')).toBe('image/jpeg');
  // FF D8 opens every JPEG, so this checks the picture's bytes and not just its header.
  expect(new Uint8Array(await response.arrayBuffer()).slice(0, 2)).toEqual(new Uint8Array([0xff, 0xd8]));
});

it('plays a video on its player page, which writes the id as text only', async () => {
  const playing = await (await fetch(`${site}/embed/${GARDEN_VIDEO_ID}?autoplay=1`)).text();
  expect(playing).toContain(`Playing: video ${GARDEN_VIDEO_ID}`);
  expect(playing).toContain(`src="/youtube/vi/${GARDEN_VIDEO_ID}/hqdefault.jpg"`);

  const odd = await (await fetch(`${site}/watch?v=${encodeURIComponent('<script>x</script>"')}`)).text();
  expect(odd).toContain('video &lt;script&gt;x&lt;/script&gt;&quot;');
  // The page has no script of its own, so this tag could only come from the id.
  expect(odd).not.toContain('<script>');
});
