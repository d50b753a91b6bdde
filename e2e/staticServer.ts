/*
 * Runs a small HTTP server for browser tests over two folders, the web build and the demo pack. A
 * request path is first mapped to one folder, then to a file in it. The answer is then chosen in
 * order: a precompressed copy, a byte range, or the whole file, with the shared headers built once
 * before that choice. Files are streamed from disk, and nothing is kept between requests.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.webm': 'video/webm',
  '.ico': 'image/x-icon',
};

/**
 * Serves an exported web build on 127.0.0.1, with the demo pack mounted at
 * /demo-content and every other unknown path falling back to index.html.
 */
export function startStaticServer(
  webDir: string,
  demoDir: string,
  port = 0,
): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const pathname = decodeURIComponent(url.pathname);
    // The leading slash is cut off because `path.resolve` would drop the base folder for an
    // absolute path: `/fonts/a.ttf` becomes `fonts/a.ttf` under `webDir`.
    const [base, relative] = pathname.startsWith('/demo-content/')
      ? [demoDir, pathname.slice('/demo-content/'.length)]
      : [webDir, pathname.slice(1)];
    let file = path.resolve(base, relative);
    if (!file.startsWith(path.resolve(base))) {
      response.writeHead(403).end();
      return;
    }
    // `existsSync` goes first, since `statSync` throws on a missing path. `/` resolves to the
    // build folder itself, a directory, and so gets index.html.
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (base === demoDir) {
        response.writeHead(404).end();
        return;
      }
      file = path.join(webDir, 'index.html');
    }
    // As the hosting config serves them: files named by their content for a year, the rest revalidated.
    const hashed = /^\/(_expo\/static|assets|fonts)\//.test(pathname) && base === webDir;
    const headers: Record<string, string> = {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      'accept-ranges': 'bytes',
      vary: 'accept-encoding',
    };
    // The export's precompressed copy, when the browser takes it (never for a byte range).
    const accepts = request.headers['accept-encoding'] ?? '';
    // Brotli is tried before gzip, and only if the copy exists on disk. The content type still
    // comes from the uncompressed name.
    const encoded = request.headers.range
      ? undefined
      : (['br', 'gzip'] as const).find(
          (e) => accepts.includes(e) && existsSync(`${file}.${e === 'br' ? 'br' : 'gz'}`),
        );
    if (encoded) {
      const copy = `${file}.${encoded === 'br' ? 'br' : 'gz'}`;
      response.writeHead(200, {
        ...headers,
        'content-encoding': encoded,
        'content-length': statSync(copy).size,
      });
      createReadStream(copy).pipe(response);
      return;
    }
    // Byte ranges, as a real file store serves them: a video can only seek with them.
    const size = statSync(file).size;
    const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
    if (range && (range[1] || range[2])) {
      // With a size of 1000, `bytes=200-` starts at 200 and `bytes=-100`, the last 100 bytes,
      // starts at 900.
      const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      // An empty file gives an end of -1, so any range on it ends here too.
      if (start > end || start >= size) {
        response.writeHead(416, { 'content-range': `bytes */${size}` }).end();
        return;
      }
      response.writeHead(206, {
        ...headers,
        'content-range': `bytes ${start}-${end}/${size}`,
        'content-length': end - start + 1,
      });
      createReadStream(file, { start, end }).pipe(response);
      return;
    }
    response.writeHead(200, { ...headers, 'content-length': size });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      // The port is read back after listening, because port 0 lets the system pick a free one.
      const address = server.address();
      const bound = typeof address === 'object' && address ? address.port : 0;
      resolve({ server, url: `http://127.0.0.1:${bound}` });
    });
  });
}
