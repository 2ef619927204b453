// The local server answers every request, hostile or broken, with a status and the security headers, and stays up.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { startServer } from './serve.mjs';
import { SECURITY_HEADERS } from './webPolicy.mjs';

const PAGE = '<!DOCTYPE html><title>game</title>';
/**
 * Four MiB takes many stream reads, so most of the body is still to come when the client sees its
 * first bytes.
 */
const BIG = 'x'.repeat(4 * 1024 * 1024);

let root;
let server;
let port;

before(async () => {
  // The root sits one level below the temporary folder, so secret.txt can lie beside it, outside
  // what is served. The clean-up therefore removes the parent of root.
  root = join(mkdtempSync(join(tmpdir(), 'serve-')), 'site');
  mkdirSync(root);
  writeFileSync(join(root, '..', 'secret.txt'), 'secret');
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, 'app.js'), 'console.log("hello");'.repeat(100));
  writeFileSync(join(root, 'big.mp3'), BIG);
  writeFileSync(join(root, 'gone.png'), 'soon gone');
  mkdirSync(join(root, 'folder'));
  writeFileSync(join(root, 'folder', 'index.html'), 'inner');
  // Reading this device fails after a successful open: a file that breaks while it is read.
  if (existsSync('/proc/self/mem')) symlinkSync('/proc/self/mem', join(root, 'broken.bin'));
  // Port 0 lets the system pick a free one, which is known only once the server listens. Anything
  // built before this hook runs cannot read port yet.
  server = await startServer({ root, port: 0 });
  port = server.address().port;
});

after(async () => {
  // The close callback waits for open connections to end, so the requests here use agent: false
  // and leave no kept-alive socket behind.
  await new Promise((done) => server.close(done));
  rmSync(join(root, '..'), { recursive: true, force: true });
});

/** One request on its own connection; resolves with status, headers and body, whatever the server does. */
function send({ method = 'GET', path = '/', headers = {} }) {
  return new Promise((done, fail) => {
    const req = request(
      { host: '127.0.0.1', port, method, path, headers: { ...headers }, agent: false },
      (res) => {
        // The chunks stay bytes until the caller decodes them, because a gzip body would be
        // damaged by conversion to text.
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          done({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
        res.on('error', fail);
      },
    );
    req.on('error', fail);
    req.end();
  });
}

/** A request written by hand, for what an HTTP client refuses to send. */
function sendRaw(text) {
  return new Promise((done, fail) => {
    // Ending the socket closes only the sending side, so the answer can still be read. The promise
    // resolves when the server closes its side too.
    const socket = connect(port, '127.0.0.1', () => socket.end(text));
    const chunks = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('end', () => done(Buffer.concat(chunks).toString('latin1')));
    socket.on('error', fail);
  });
}

function assertSecurityHeaders(headers) {
  // Node's client lowercases the names of received headers, hence the lookup in lower case. The
  // raw tests compare the names as the server wrote them.
  for (const [name, value] of Object.entries(SECURITY_HEADERS))
    assert.equal(headers[name.toLowerCase()], value, name);
}

async function assertStillServing() {
  const next = await send({ path: '/index.html' });
  assert.equal(next.status, 200);
  assert.equal(next.body.toString(), PAGE);
}

describe('every answer carries the security headers and leaves the server up', () => {
  // The port is a parameter because the rows are built before the hook has set it; the test bodies
  // pass it in later.
  const host = (p) => `127.0.0.1:${p}`;
  // A traversal is folded back under root, then treated like any other path. /../../etc/passwd
  // becomes /etc/passwd inside root, which is missing and has no extension, so the page answers
  // with 200. /../secret.txt becomes /secret.txt, whose extension makes it a missing asset: 404. A
  // row without body leaves the body unchecked.
  const rows = [
    { name: 'the page', req: { path: '/' }, status: 200, body: PAGE },
    { name: 'a route of the one page', req: { path: '/learn/letters' }, status: 200, body: PAGE },
    { name: 'a folder gives its index', req: { path: '/folder/' }, status: 200, body: 'inner' },
    { name: 'a missing asset', req: { path: '/missing.png' }, status: 404 },
    {
      name: 'a file removed since the export',
      req: { path: '/gone.png' },
      status: 404,
      // Runs inside the test, just before the request, so the file did exist when the server
      // started.
      setup: () => unlinkSync(join(root, 'gone.png')),
    },
    { name: 'traversal with dots stays inside', req: { path: '/../../etc/passwd' }, status: 200, body: PAGE },
    {
      name: 'traversal, encoded, stays inside',
      req: { path: '/%2e%2e/%2e%2e/etc/passwd' },
      status: 200,
      body: PAGE,
    },
    { name: 'traversal to a file beside the root', req: { path: '/../secret.txt' }, status: 404 },
    { name: 'traversal with backslashes', req: { path: '/..%5c..%5cetc%5cpasswd' }, status: 404 },
    { name: 'a broken escape', req: { path: '/%E0%A4%A' }, status: 400 },
    { name: 'a NUL byte in the path', req: { path: '/index.html%00.png' }, status: 400 },
    { name: 'a name too long for the disk', req: { path: `/${'a'.repeat(5000)}.png` }, status: 404 },
    { name: 'POST', req: { method: 'POST', path: '/' }, status: 405, allow: true },
    { name: 'DELETE', req: { method: 'DELETE', path: '/index.html' }, status: 405, allow: true },
    { name: 'OPTIONS', req: { method: 'OPTIONS', path: '*' }, status: 405, allow: true },
    { name: 'HEAD of a missing asset', req: { method: 'HEAD', path: '/missing.png' }, status: 404, body: '' },
    { name: 'another name that resolves here', req: {}, host: (p) => `evil.example:${p}`, status: 421 },
    { name: 'another name on the default port', req: {}, host: () => 'evil.example', status: 421 },
    { name: 'the right name on another port', req: {}, host: () => '127.0.0.1:1', status: 421 },
    { name: 'no port at all', req: {}, host: () => '127.0.0.1', status: 421 },
    { name: 'localhost is this server too', req: {}, host: (p) => `LocalHost:${p}`, status: 200, body: PAGE },
  ];

  for (const row of rows) {
    test(`${row.name}: ${row.status}`, async () => {
      row.setup?.();
      const res = await send({ ...row.req, headers: { host: (row.host ?? host)(port) } });
      assert.equal(res.status, row.status);
      assertSecurityHeaders(res.headers);
      // Compared with undefined, not for truth, so that the empty body expected of HEAD is checked
      // as well.
      if (row.body !== undefined) assert.equal(res.body.toString(), row.body);
      if (row.allow) assert.equal(res.headers.allow, 'GET, HEAD');
      if (row.status >= 400) assert.equal(res.headers['cache-control'], 'no-store');
      await assertStillServing();
    });
  }

  test('a URL longer than the header limit: 431 from the parser, with the headers', async () => {
    // 20,000 characters exceed Node's default limit of 16 KiB for the header block. The parser
    // gives up before the request handler runs, so the answer comes from the clientError listener.
    const raw = await sendRaw(`GET /${'a'.repeat(20_000)} HTTP/1.1\r\nHost: ${host(port)}\r\n\r\n`);
    assert.match(raw, /^HTTP\/1\.1 431 /);
    for (const [name, value] of Object.entries(SECURITY_HEADERS))
      assert.ok(raw.includes(`${name}: ${value}\r\n`), name);
    await assertStillServing();
  });

  test('a request the parser cannot read: 400, with the headers', async () => {
    const raw = await sendRaw('GARBAGE\r\n\r\n');
    assert.match(raw, /^HTTP\/1\.1 400 /);
    assert.ok(raw.includes(`Content-Security-Policy: ${SECURITY_HEADERS['Content-Security-Policy']}\r\n`));
    await assertStillServing();
  });

  test(
    'a file that fails while it is read: 500, with the headers',
    { skip: !existsSync('/proc/self/mem') },
    async () => {
      // The .bin extension is not compressible, so the file goes through the stream. The server
      // waits for the first readable or error event before it writes the head, which is why a
      // status can still be sent.
      const res = await send({ path: '/broken.bin', headers: { host: host(port) } });
      assert.equal(res.status, 500);
      assertSecurityHeaders(res.headers);
      await assertStillServing();
    },
  );
});

test('a file deleted while it is being sent still arrives whole', async () => {
  const res = await new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path: '/big.mp3', agent: false }, (res) => {
      // The first bytes are here, so the server has the file open: a re-export now removes it.
      res.once('data', () => unlinkSync(join(root, 'big.mp3')));
      // Both data listeners are attached before any data flows, so the chunk that triggers the
      // deletion is counted too.
      let length = 0;
      res.on('data', (chunk) => (length += chunk.length));
      res.on('end', () => done({ status: res.statusCode, length }));
      res.on('error', fail);
    });
    req.on('error', fail);
    req.end();
  });
  assert.deepEqual(res, { status: 200, length: BIG.length });
  // The open handle kept the content alive for the first answer only; a new request has to open
  // the name again and finds nothing.
  assert.equal((await send({ path: '/big.mp3' })).status, 404);
});

test('text is sent compressed to a browser that accepts it, and only then', async () => {
  const plain = await send({ path: '/app.js' });
  const packed = await send({ path: '/app.js', headers: { 'accept-encoding': 'br, gzip' } });
  // A quality of 0 means gzip is refused, although the word itself appears in the header.
  const refused = await send({ path: '/app.js', headers: { 'accept-encoding': 'gzip;q=0, identity' } });
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(refused.headers['content-encoding'], undefined);
  assert.equal(packed.headers['content-encoding'], 'gzip');
  // app.js is 21 characters repeated 100 times, 2100 bytes, so the packed body must stay under
  // 525.
  assert.ok(packed.body.length < plain.body.length / 4);
  assert.equal(gunzipSync(packed.body).toString(), plain.body.toString());
  // Vary is due on the uncompressed answers as well, or a cache could hand one form to a browser
  // that asked for the other.
  for (const res of [plain, packed, refused]) assert.equal(res.headers.vary, 'Accept-Encoding');

  // A re-export under the same name is never answered from the old compressed copy.
  writeFileSync(join(root, 'app.js'), 'console.log("rebuilt");');
  // The compressed copy is keyed by path, size and modification time. The size alone drops from
  // 2100 to 23 bytes here, so the key differs even if both writes share a timestamp.
  const rebuilt = await send({ path: '/app.js', headers: { 'accept-encoding': 'gzip' } });
  assert.equal(gunzipSync(rebuilt.body).toString(), 'console.log("rebuilt");');
});

test('files named after their content are kept for good; the page and the worker are checked every visit', async () => {
  const hashed = 'index-c779114bcf28f94f8b4f2eb88f611c51.js';
  writeFileSync(join(root, hashed), 'console.log("built");');
  writeFileSync(join(root, 'sw.js'), 'self;');
  // The paths must exist, since a 404 would carry no-store instead; app.js is still there from the
  // earlier tests. The path / is judged by the file opened for it, index.html.
  const cases = [
    [`/${hashed}`, 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/sw.js', 'no-cache'],
    // A name without its content's hash may change under the same URL.
    ['/app.js', 'public, max-age=3600'],
  ];
  for (const [path, expected] of cases)
    assert.equal((await send({ path })).headers['cache-control'], expected, path);
});
