// A small static server for dist/. Scripts are served without a charset parameter so that
// each one is read in the encoding it was written in; nothing outside dist/ is served.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { distDir } from './paths.mjs';

const root = distDir();

export const MIME_TYPES = {
  '.html': 'text/html',
  '.htm': 'text/html',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.xml': 'application/xml',
  '.xsd': 'application/xml',
  '.png': 'image/png',
  '.PNG': 'image/png',
  '.gif': 'image/gif',
  '.GIF': 'image/gif',
  '.jpg': 'image/jpeg',
  '.JPG': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain',
  '.au': 'text/plain',
  '.des': 'text/plain',
  '.crs': 'text/plain',
  '.cst': 'text/plain',
};

/** Maps a request path to a file under dist/, or undefined when it leaves dist/. */
export function resolveRequest(urlPath, base = root) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const target = resolve(base, '.' + (decoded.startsWith('/') ? decoded : '/' + decoded));
  if (target !== base && !target.startsWith(base + sep)) return undefined;
  return target;
}

/** The headers of a file served whole: its type by its name's ending, never cached. */
function found(name, length) {
  return { 'Content-Type': MIME_TYPES[extname(name)] ?? 'application/octet-stream', 'Content-Length': length, 'Cache-Control': 'no-store' };
}

/**
 * Serves dist/ on `port`. `replaced` maps request addresses ("/index.html", "/a.htm?x": path
 * and query, exactly as requested) to the body served in place of that file, with the file's own
 * type: the benchmark serves its floors so, at the address of the page they stand for and
 * exactly as the page itself is served.
 */
export function startServer(port = Number(process.env.PORT ?? 8080), host = '127.0.0.1', { replaced = new Map() } = {}) {
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const address = req.url ?? '/';
    const body = replaced.get(address);
    if (body !== undefined) {
      res.writeHead(200, found(address.split('?')[0], body.length));
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    let file = resolveRequest(address);
    if (!file) {
      res.writeHead(403).end('Forbidden');
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    res.writeHead(200, found(file, statSync(file).size));
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(port, host, () => ok(server)));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  startServer(port).then(() => console.log(`Serving ${root} on http://127.0.0.1:${port}/`));
}
