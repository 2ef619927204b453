// Serves the web export (dist/) on 127.0.0.1. Unknown paths fall back to index.html, as the game is one page.
import { Buffer } from 'node:buffer';
import { open } from 'node:fs/promises';
import { STATUS_CODES, createServer } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

import { cacheControlFor } from './contentHashed.mjs';
import { SECURITY_HEADERS } from './webPolicy.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.m4a': 'audio/mp4',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.txt': 'text/plain; charset=utf-8',
};

// Text shrinks to a quarter or less, the animation player's WebAssembly to 40 %; pictures and sounds are
// compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.json',
  '.map',
  '.webmanifest',
  '.css',
  '.svg',
  '.txt',
  '.ttf',
  '.wasm',
]);

export const ALLOWED_METHODS = 'GET, HEAD';

/** Maps a request path to a file inside root, or null when it would leave root or cannot name a file. */
export function fileFor(root, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  if (path.includes('\0')) return null;
  const full = resolve(root, '.' + normalize('/' + path));
  if (full !== root && !full.startsWith(root + sep)) return null;
  return full;
}

/** The Host values a page of this server sends: anything else is another name that merely resolves here. */
export function allowedHosts({ address, port }) {
  const bound = address.includes(':') ? `[${address}]` : address;
  const names = new Set([bound, 'localhost', '127.0.0.1']);
  const hosts = new Set([...names].map((name) => `${name}:${port}`));
  if (port === 80) for (const name of names) hosts.add(name);
  return hosts;
}

function errorHead(status, extra = {}) {
  const body = `${status} ${STATUS_CODES[status] ?? ''}\n`;
  return {
    body,
    headers: {
      'Content-Type': 'text/plain; charset=utf-8',
      'Content-Length': Buffer.byteLength(body),
      'Cache-Control': 'no-store',
      ...SECURITY_HEADERS,
      ...extra,
    },
  };
}

function sendError(req, res, status, extra) {
  if (res.headersSent) {
    // Part of the body is on its way: cutting the connection is the only honest answer left.
    res.destroy();
    return;
  }
  const { body, headers } = errorHead(status, extra);
  res.writeHead(status, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

const MISSING = new Set(['ENOENT', 'ENOTDIR', 'ENAMETOOLONG']);

/** Opens the file, or the index.html of a folder; null when there is none. Other errors are thrown. */
async function openFile(file) {
  try {
    const handle = await open(file, 'r');
    const info = await handle.stat();
    if (!info.isDirectory()) return { handle, info, file };
    await handle.close();
    return openFile(join(file, 'index.html'));
  } catch (error) {
    if (MISSING.has(error.code)) return null;
    throw error;
  }
}

const compress = promisify(gzip);
// Compressed bodies by file, size and time, so a re-export is never answered with the old build.
const compressed = new Map();

async function gzipped(opened) {
  const key = `${opened.file}:${opened.info.size}:${opened.info.mtimeMs}`;
  let body = compressed.get(key);
  if (!body) {
    body = await compress(await opened.handle.readFile());
    compressed.set(key, body);
  }
  return body;
}

function acceptsGzip(req) {
  const accepted = req.headers['accept-encoding'] ?? '';
  return /(^|,)\s*gzip\s*(,|$|;(?!\s*q=0(\.0*)?\s*(,|$)))/i.test(accepted);
}

async function respond(base, hosts, extraHeaders, req, res) {
  if (!hosts.has((req.headers.host ?? '').toLowerCase())) {
    sendError(req, res, 421);
    return;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendError(req, res, 405, { Allow: ALLOWED_METHODS });
    return;
  }
  const file = fileFor(base, req.url ?? '/');
  if (file === null) {
    sendError(req, res, 400);
    return;
  }
  // A missing asset is a 404; any other path is a route of the one page.
  let opened = await openFile(file);
  if (!opened && !extname(file)) opened = await openFile(join(base, 'index.html'));
  if (!opened) {
    sendError(req, res, 404);
    return;
  }
  const { handle, info } = opened;
  try {
    const ext = extname(opened.file).toLowerCase();
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(basename(opened.file)),
      ...SECURITY_HEADERS,
      ...extraHeaders,
    };
    if (COMPRESSIBLE.has(ext)) {
      headers.Vary = 'Accept-Encoding';
      if (acceptsGzip(req)) {
        const body = await gzipped(opened);
        res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
    }
    if (req.method === 'HEAD') {
      res.writeHead(200, { ...headers, 'Content-Length': info.size });
      res.end();
      return;
    }
    // The stream reads the file already opened, so a re-export that deletes it cannot pull it away mid-answer.
    const stream = handle.createReadStream({ start: 0, autoClose: true });
    opened = null;
    // A file that cannot be read at all is still answered with a status; only a later failure cuts the body.
    await new Promise((readable, failed) => {
      stream.once('readable', readable);
      stream.once('error', failed);
    });
    res.writeHead(200, { ...headers, 'Content-Length': info.size });
    pipeline(stream, res, (error) => {
      if (error && !res.destroyed) res.destroy();
    });
  } finally {
    if (opened) await handle.close();
  }
}

// Answers that Node's own parser gives (a header block too large, a request it cannot read) carry the headers too.
function answerClientError(error, socket) {
  if (!socket.writable || error.code === 'ECONNRESET') {
    socket.destroy();
    return;
  }
  const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
  const { body, headers } = errorHead(status, { Connection: 'close' });
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join('')}\r\n${body}`);
}

export function startServer({ root = 'dist', port = 0, host = '127.0.0.1', headers = {} } = {}) {
  const base = resolve(root);
  let hosts = new Set();
  const server = createServer((req, res) => {
    respond(base, hosts, headers, req, res).catch((error) => {
      console.warn(`could not serve ${req.url}: ${error.message}`);
      sendError(req, res, 500);
    });
  });
  server.on('clientError', answerClientError);
  return new Promise((ready, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      hosts = allowedHosts(server.address());
      ready(server);
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8081);
  // No top-level await: the browser tests load this module with require().
  startServer({ port }).then((server) => {
    const { address, port: bound } = server.address();
    console.log(`brindlewick is being served at http://${address}:${bound}/`);
  });
}
