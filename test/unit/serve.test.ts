/*
 * Checks the static server in two ways: resolveRequest maps a URL to a file below the base folder
 * or gives undefined, and a running server answers a replaced address from memory instead of from
 * disk.
 */
import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { resolveRequest, startServer } from '../../scripts/serve.mjs';

describe('static server paths', () => {
  const base = resolve('/srv/dist');
  it.each([
    ['/index.html', resolve(base, 'index.html')],
    ['/resapp/a%20b.js', resolve(base, 'resapp/a b.js')],
  ])('maps %s inside dist', (url, file) => {
    expect(resolveRequest(url, base)).toBe(file);
  });
  // Encoded dots and slashes count like plain ones, a broken percent sequence cannot be decoded,
  // and %00 is a null character; each gives undefined.
  it.each(['/../secret', '/%2e%2e/%2e%2e/etc/passwd', '/..%2fpackage.json', '/%E0%A4%A', '/a%00b'])('refuses %s', (url) => {
    expect(resolveRequest(url, base)).toBeUndefined();
  });
});

describe('static server with replaced bodies', () => {
  it('serves a replaced address with its file type, and only that exact address', async () => {
    // Port 0 lets the system pick a free port, so the address is read back before fetching. The
    // map key includes the query.
    const server = await startServer(0, '127.0.0.1', { replaced: new Map([['/__floor_only.htm?timed', Buffer.from('<p>floor</p>')]]) });
    try {
      const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      const replaced = await fetch(`${base}/__floor_only.htm?timed`);
      expect([replaced.status, replaced.headers.get('content-type'), await replaced.text()]).toEqual([200, 'text/html', '<p>floor</p>']);
      // the same file without the query is the file on disk, and there is none
      expect((await fetch(`${base}/__floor_only.htm`)).status).toBe(404);
    } finally {
      server.close();
    }
  });
});
