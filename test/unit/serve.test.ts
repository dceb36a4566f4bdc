import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { resolveRequest } from '../../scripts/serve.mjs';

describe('static server paths', () => {
  const base = resolve('/srv/dist');
  it.each([
    ['/index.html', resolve(base, 'index.html')],
    ['/resapp/a%20b.js', resolve(base, 'resapp/a b.js')],
  ])('maps %s inside dist', (url, file) => {
    expect(resolveRequest(url, base)).toBe(file);
  });
  it.each(['/../secret', '/%2e%2e/%2e%2e/etc/passwd', '/..%2fpackage.json', '/%E0%A4%A', '/a%00b'])('refuses %s', (url) => {
    expect(resolveRequest(url, base)).toBeUndefined();
  });
});
