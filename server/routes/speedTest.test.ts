// Counts the bytes that really arrive instead of relying on the Content-Length header.
it('serves a test file of exactly 12,000,000 bytes where the web build looks for it', async () => {
  const response = await fetch('http://127.0.0.1:8081/files/speed-test.bin');
  expect(response.status).toBe(200);
  expect((await response.arrayBuffer()).byteLength).toBe(12_000_000);
});
