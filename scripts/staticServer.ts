import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Text-like files are sent compressed; pictures are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.map', '.txt']);

type Encoding = 'br' | 'gzip';

const COMPRESS: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/** The encoding to answer with: brotli before gzip, each only when the browser takes it. */
export function chooseEncoding(headers: IncomingHttpHeaders): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of String(headers['accept-encoding'] ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name) accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const takes = (name: Encoding) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return null;
}

/** Compressed files by encoding and path, shared by the servers of one process. */
const compressed = new Map<string, { mtime: number; data: Buffer }>();

async function compressedFile(file: string, mtime: number, encoding: Encoding) {
  const key = `${encoding}:${file}`;
  const cached = compressed.get(key);
  if (cached?.mtime === mtime) return cached.data;
  const data = await COMPRESS[encoding](await readFile(file));
  compressed.set(key, { mtime, data });
  return data;
}

export interface StaticServer {
  origin: string;
  close(): Promise<void>;
}

/**
 * Serves a built web app from `dir`; unknown paths fall back to index.html. Text files go out
 * compressed when the browser accepts it, each compressed once per change of the file.
 */
export async function serveStatic(
  dir: string,
  port: number,
  host = '127.0.0.1',
): Promise<StaticServer> {
  const root = resolve(dir);

  const server: Server = createServer(async (req, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    // Resolve inside the root only: a path that climbs out of it gets the app's page.
    let file = normalize(join(root, urlPath));
    if (file !== root && !file.startsWith(root + sep)) file = join(root, 'index.html');
    let info;
    try {
      info = await stat(file);
      if (info.isDirectory()) file = join(file, 'index.html');
      info = await stat(file);
    } catch {
      file = join(root, 'index.html');
      info = await stat(file).catch(() => null);
    }
    if (!info) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const encoding = COMPRESSIBLE.has(extname(file)) ? chooseEncoding(req.headers) : null;
    if (!encoding) {
      res.writeHead(200, { 'content-type': type, vary: 'accept-encoding' });
      createReadStream(file).pipe(res);
      return;
    }
    const body = await compressedFile(file, info.mtimeMs, encoding);
    res.writeHead(200, {
      'content-type': type,
      'content-encoding': encoding,
      'content-length': body.length,
      vary: 'accept-encoding',
    });
    res.end(body);
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok());
  });
  const address = server.address();
  const realPort = typeof address === 'object' && address ? address.port : port;
  return {
    origin: `http://${host}:${realPort}`,
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}
