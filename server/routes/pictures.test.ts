it('draws a picture for any name it hands out', async () => {
  const response = await fetch('https://www.brivane.example/node/v2/pictures/avatar-fox%20%3Cb%3E.svg');
  expect(response.headers.get('content-type')).toBe('image/svg+xml');
  const svg = await response.text();
  expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
  expect(svg).toContain('>avatar fox &lt;b&gt;</text>');
});
