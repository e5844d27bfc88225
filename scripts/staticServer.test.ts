/*
 * Starts the static server once on a temporary folder with a page, a script and a picture, and
 * reads them back over real HTTP. The requests check which encoding is chosen, that the bytes
 * decode to the original, and what an unknown path gets. The header parsing is then checked
 * directly, without the server.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, serveStatic, type StaticServer } from './staticServer';

/** A bundle-like script: long and repetitive, as a built bundle is. */
const SCRIPT = Array.from({ length: 5000 }, (_, i) => `var v${i} = require("m${i % 40}");`).join(
  '\n',
);

/**
 * Node's plain request neither adds an accept-encoding header nor unpacks the body, so the tests
 * see exactly the bytes that were sent.
 */
function get(origin: string, path: string, encoding?: string) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((ok, fail) => {
    const headers = encoding ? { 'accept-encoding': encoding } : undefined;
    request(`${origin}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => ok({ headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', fail)
      .end();
  });
}

describe('the demo’s web server', () => {
  let dir: string;
  let server: StaticServer;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'static-'));
    await writeFile(join(dir, 'index.html'), '<!DOCTYPE html><html lang="ru"></html>');
    await writeFile(join(dir, 'app.js'), SCRIPT);
    // Equal bytes would shrink to almost nothing if compressed, so receiving all 2000 shows the
    // picture went out untouched.
    await writeFile(join(dir, 'logo.png'), Buffer.alloc(2000, 7));
    // Port 0 lets the system pick a free port; the real one is in server.origin.
    server = await serveStatic(dir, 0);
  });
  afterAll(async () => {
    await server.close();
    await rm(dir, { recursive: true, force: true });
  });

  test.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
  ])('a browser taking "%s" gets the bundle as %s', async (accepted, encoding, decode) => {
    const { headers, body } = await get(server.origin, '/app.js', accepted);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers.vary).toBe('accept-encoding');
    expect(body.length).toBeLessThan(SCRIPT.length / 5);
    expect(decode(body).toString()).toBe(SCRIPT);
  });

  test('a client without compression, and a picture, get the file as it is', async () => {
    const plain = await get(server.origin, '/app.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
    const picture = await get(server.origin, '/logo.png', 'gzip, br');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.length).toBe(2000);
  });

  test('an unknown path gets the app’s page, compressed too', async () => {
    // No such file exists, so stat fails and index.html takes its place before the type and
    // encoding are chosen from the extension.
    const { headers, body } = await get(server.origin, '/menu/42', 'gzip');
    expect(headers['content-type']).toMatch(/^text\/html/);
    expect(gunzipSync(body).toString()).toContain('lang="ru"');
  });

  test.each([
    [{}, null],
    [{ 'accept-encoding': 'identity' }, null],
    [{ 'accept-encoding': 'gzip;q=0' }, null],
    [{ 'accept-encoding': '*' }, 'br'],
    [{ 'accept-encoding': 'GZIP' }, 'gzip'],
  ])('accept-encoding %j is answered with %s', (headers, encoding) => {
    // A name not listed takes the weight of "*", so "*" alone allows both and brotli wins. Names
    // are lowercased first, and a weight of 0 refuses.
    expect(chooseEncoding(headers)).toBe(encoding);
  });
});
