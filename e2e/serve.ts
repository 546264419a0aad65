/*
 * Maps the path of a request to a file below the folder given as first argument and streams it
 * back, typed by its extension. The second argument is the port. Nothing is kept between requests,
 * so files changed on disk are served as they are at that moment.
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

// Serves the exported web app on 127.0.0.1; unknown paths get index.html, as the app routes in the browser.

const [root = 'dist', portText = '8091'] = process.argv.slice(2);
const base = path.resolve(root);
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

function fileFor(urlPath: string): string {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  // The leading dot keeps the path relative: `/app.js` becomes `./app.js` under the base, where a
  // bare `/app.js` would make resolve drop the base.
  const candidate = path.resolve(base, `.${path.posix.normalize(decoded)}`);
  // Never leave the served folder.
  if (candidate !== base && !candidate.startsWith(base + path.sep)) return path.join(base, 'index.html');
  try {
    // statSync throws for a missing path, and a folder such as `/` fails isFile; both end at
    // index.html.
    if (statSync(candidate).isFile()) return candidate;
  } catch {
    // not there: fall back to the app's page
  }
  return path.join(base, 'index.html');
}

const server = createServer((request, response) => {
  let file: string;
  try {
    // decodeURIComponent throws on a broken escape such as `%zz`, which is answered with a 400
    // instead of ending the process.
    file = fileFor(request.url ?? '/');
  } catch {
    response.writeHead(400).end();
    return;
  }
  response.writeHead(200, {
    'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  createReadStream(file).pipe(response);
});

server.listen(Number(portText), '127.0.0.1', () =>
  console.log(`[web] serving ${base} on http://127.0.0.1:${portText}`),
);
process.on('SIGTERM', () => server.close(() => process.exit(0)));
