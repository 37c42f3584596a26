/*
 * Runs the server script as a child process on a temporary build folder and checks its answers
 * over real HTTP connections. The outer set-up writes the folder first; the describe block then
 * finds a free port and starts one server that its tests share, and the busy-port test starts a
 * second beside it. Requests go through `get`, which gathers status, headers and the whole body,
 * so tests can compare exact bytes. Children are recorded as they are spawned, so that the
 * teardown can stop them before it removes the folder.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/**
 * The local server of `npm start` and the browser tests, started as they start it, on a
 * build folder beside a sibling whose name begins with the build folder's name.
 */

const script = path.join(__dirname, 'serve.mjs');
/**
 * Bytes 0 to 99 hold the values 0 to 99, so a range shifted by even one byte fails the comparison.
 */
const clip = Buffer.from(Array.from({ length: 300 }, (_, i) => i % 251));
const secret = 'not for the browser';
/**
 * The page and the policy test both use this string: the hash covers the script element's body
 * exactly, so one added space in either place would break the match.
 */
const startScript = "navigator.serviceWorker.register('/sw.js')";
/**
 * The 32 hex digits between the hyphen and the extension are what the server's `hashedName`
 * pattern looks for; with fewer, the file would be sent as `no-cache`.
 */
const hashedScript = 'index-0123456789abcdef0123456789abcdef.js';

let root: string;
let build: string;
const started: ChildProcess[] = [];

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-test-'));
  build = path.join(root, 'dist');
  fs.mkdirSync(build);
  fs.writeFileSync(
    path.join(build, 'index.html'),
    `<!doctype html><title>app</title><script>${startScript}</script><script src="/${hashedScript}"></script>`,
  );
  fs.writeFileSync(path.join(build, 'clip.mp3'), clip);
  fs.writeFileSync(path.join(build, hashedScript), 'console.log(1)');
  fs.writeFileSync(path.join(build, 'sw.js'), 'self.skipWaiting()');
  // `dist-secret` starts with `dist`, so a check that merely compared path prefixes, without a
  // separator, would take this folder for part of the build.
  fs.mkdirSync(path.join(root, 'dist-secret'));
  fs.writeFileSync(path.join(root, 'dist-secret', 'secret.txt'), secret);
});

afterAll(() => {
  for (const child of started) child.kill();
  fs.rmSync(root, { recursive: true, force: true });
});

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    // Port 0 makes the system pick an unused port. The number is handed out only once the probe
    // has closed, since the server could not bind to it before.
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * `stdout` and `stderr` keep growing after `serve` has resolved, because its handlers append to
 * this same object. A later test can therefore read all that was printed so far.
 */
type Run = {
  child: ChildProcess;
  stdout: string;
  stderr: string;
  exitCode: Promise<number | null>;
};

/** Starts the server; resolves once it printed a line or ended. */
function serve(port: number): Promise<Run> {
  const child = spawn(process.execPath, [script, build, '--port', String(port)], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.push(child);
  // The exit listener is attached right after the spawn, so even an immediate exit is caught. The
  // code is null when a signal ended the child.
  const run: Run = {
    child,
    stdout: '',
    stderr: '',
    exitCode: new Promise((resolve) => child.once('exit', (code) => resolve(code))),
  };
  return new Promise((resolve) => {
    child.stdout!.on('data', (chunk) => {
      run.stdout += chunk;
      resolve(run);
    });
    child.stderr!.on('data', (chunk) => (run.stderr += chunk));
    // Covers a server that ends without printing to stdout, as on a busy port. After a first line
    // this second `resolve` has no effect.
    void run.exitCode.then(() => resolve(run));
  });
}

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** Sends the path exactly as written, without the client normalising it. */
function get(
  port: number,
  rawPath: string,
  headers: http.OutgoingHttpHeaders = {},
  method = 'GET',
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // A URL object would turn `/../dist-secret/secret.txt` into `/dist-secret/secret.txt` before
    // sending, and the climb would never reach the server.
    const target = { host: '127.0.0.1', port, path: rawPath, headers, method };
    const request = http.request(target, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    request.once('error', reject);
    request.end();
  });
}

describe('the local web server', () => {
  let port: number;
  let first: Run;

  beforeAll(async () => {
    port = await freePort();
    first = await serve(port);
  });

  it('prints its address on 127.0.0.1', () => {
    expect(first.stdout).toContain(`http://127.0.0.1:${port}/`);
  });

  // `%2f` becomes a slash only when the server decodes the path, and `%E0%A4%A` breaks off inside
  // its last escape. The request for `/` afterwards shows that the process survived.
  it.each([
    ['a malformed escape', '/%E0%A4%A'],
    ['a sibling folder sharing the build folder name', '/..%2fdist-secret%2fsecret.txt'],
    ['a plain climb out of the folder', '/../dist-secret/secret.txt'],
  ])('refuses %s with a 4xx and keeps serving', async (_, rawPath) => {
    const answer = await get(port, rawPath);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.body.toString()).not.toContain(secret);
    expect((await get(port, '/')).status).toBe(200);
  });

  it('answers a byte range with 206 and exactly those bytes', async () => {
    const answer = await get(port, '/clip.mp3', { Range: 'bytes=0-99' });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-range']).toBe(`bytes 0-99/${clip.length}`);
    // Both ends of an HTTP range count, so 0-99 is 100 bytes, while the end given to `subarray` is
    // exclusive.
    expect(answer.body).toEqual(clip.subarray(0, 100));
  });

  it.each([
    ['an encoded NUL byte', '/%00'],
    ['a NUL byte before an extension', '/clip.mp3%00.html'],
  ])('answers a path with %s with 400 and prints nothing', async (_, rawPath) => {
    const answer = await get(port, rawPath);
    expect(answer.status).toBe(400);
    // The comparison covers everything printed since the start, so a line logged for an earlier
    // request fails here too.
    expect(first.stdout + first.stderr).toBe(`Quorvel is served at http://127.0.0.1:${port}/\n`);
  });

  // `isReadableRange` turns down each of these, for example 50-10 because 50 is greater than 10,
  // and the server then drops the header before `send` sees it.
  it.each([
    ['an unknown unit', 'items=0-9'],
    ['letters for numbers', 'bytes=abc'],
    ['a range that ends before it starts', 'bytes=50-10'],
    ['no range at all', 'bytes='],
  ])('ignores a Range header with %s and sends the whole file', async (_, range) => {
    const answer = await get(port, '/clip.mp3', { Range: range });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual(clip);
  });

  it('answers a range wholly past the end with 416 and no file', async () => {
    // This range is well formed, so it does reach `send`; the clip's last byte is number 299, so
    // nothing can be sent.
    const answer = await get(port, '/clip.mp3', { Range: 'bytes=1000-2000' });
    expect(answer.status).toBe(416);
    expect(answer.headers['content-range']).toBe(`bytes */${clip.length}`);
    expect(answer.body.toString()).not.toContain(clip.toString());
  });

  // `/%00` is answered with 400: the headers are set before the path is looked at, so refusals
  // carry them too.
  it.each([['/'], ['/import?p=abc'], ['/clip.mp3'], ['/%00']])(
    'sends %s with the safety headers',
    async (rawPath) => {
      const { headers } = await get(port, rawPath);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('no-referrer');
      const policy = String(headers['content-security-policy']).split('; ');
      // The inline start-up script runs by its hash, and no other inline script does.
      const hash = crypto.createHash('sha256').update(startScript).digest('base64');
      // The whole directive must be equal, so an extra hash, such as one for the script with a
      // `src`, would fail.
      expect(policy).toContainEqual(`script-src 'self' 'sha256-${hash}'`);
      expect(policy).toContainEqual("object-src 'none'");
    },
  );

  // `/settings` names no file and gets index.html; the caching rule follows the file sent, not the
  // address asked for.
  it.each([
    [`/${hashedScript}`, 'public, max-age=31536000, immutable'],
    ['/clip.mp3', 'no-cache'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/settings', 'no-cache'],
  ])('sends %s with Cache-Control "%s"', async (rawPath, cacheControl) => {
    expect((await get(port, rawPath)).headers['cache-control']).toBe(cacheControl);
  });

  it.each([
    ['If-None-Match', 'etag'],
    ['If-Modified-Since', 'last-modified'],
  ] as const)('answers %s with 304 and no body', async (condition, validator) => {
    for (const rawPath of ['/', '/settings', `/${hashedScript}`, '/sw.js']) {
      const fresh = await get(port, rawPath);
      const again = await get(port, rawPath, { [condition]: fresh.headers[validator]! });
      // The path is part of the compared object so that a failure in this loop names the address.
      expect({ rawPath, status: again.status, body: again.body.length }).toEqual({
        rawPath,
        status: 304,
        body: 0,
      });
    }
  });

  it.each([
    ['HEAD', 200, undefined],
    ['POST', 405, 'GET, HEAD'],
    ['DELETE', 405, 'GET, HEAD'],
  ])('answers %s / with %d and no page', async (method, status, allow) => {
    const answer = await get(port, '/', {}, method);
    expect(answer.status).toBe(status);
    expect(answer.headers.allow).toBe(allow);
    expect(answer.body.toString()).not.toContain('<title>app</title>');
  });

  it('opens a link that carries a practice of 1 MB', async () => {
    // 1,050,000 characters exceed Node's default header limit of 16 KB but stay below the server's
    // 3,145,728 bytes.
    const answer = await get(port, `/import?n=Big&p=${'A'.repeat(1_050_000)}`);
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toContain('<title>app</title>');
  });

  it('says in its own words that a link beyond what a browser sends is too long', async () => {
    // 3,200,000 characters pass the 3,145,728-byte limit, so the parser fails first and the
    // `clientError` handler writes the answer instead of the request handler.
    const answer = await get(port, `/import?p=${'A'.repeat(3_200_000)}`);
    expect(answer.status).toBe(431);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.body.toString()).toContain('This link is too long to open');
    expect((await get(port, '/')).status).toBe(200);
  });

  // The clip is not valid text, but equal bytes decode to equal strings, so the comparison still
  // holds.
  it.each([
    ['/clip.mp3', 'audio/mpeg', clip.toString()],
    ['/', 'text/html', '<title>app</title>'],
    ['/an/address/inside/the/app', 'text/html', '<title>app</title>'],
  ])('serves %s as %s', async (rawPath, type, content) => {
    const answer = await get(port, rawPath);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.body.toString()).toContain(content);
  });

  it('listens on 127.0.0.1 alone: another loopback address is refused', async () => {
    // A server bound to every address would answer on 127.0.0.2 too.
    const connected = await new Promise<boolean>((resolve) => {
      const socket = net.connect(port, '127.0.0.2');
      socket.once('connect', () => {
        socket.destroy();
        resolve(true);
      });
      socket.once('error', () => resolve(false));
    });
    expect(connected).toBe(false);
  });

  it('says in one line that a busy port is busy, and how to choose another', async () => {
    // The first server still holds the port. The single stderr line rules out a stack trace, and
    // the last request shows that the first server is unaffected.
    const second = await serve(port);
    expect(await second.exitCode).not.toBe(0);
    const lines = second.stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(String(port));
    expect(lines[0]).toMatch(/in use/);
    expect(lines[0]).toMatch(/PORT|--port/);
    expect((await get(port, '/')).status).toBe(200);
  });
});
