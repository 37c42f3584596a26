/*
 * Tests the local web server from outside, as a child process reached over real HTTP and TCP
 * connections. A temporary build folder is made first; a free port is then found, and one server
 * started on it is shared by the tests. Requests go out through a raw helper that leaves paths
 * untouched, and their status, headers and bytes are compared with the files written at the start.
 * The busy-port test starts a second server on the same port and expects it to give up while the
 * first keeps answering. Children are recorded as they start, so they can be killed before the
 * folder is deleted.
 */
import { spawn, type ChildProcess } from 'node:child_process';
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
 * Byte i holds i % 251, so bytes 0 to 99 hold 0 to 99 and byte 251 starts again at 0. A range cut
 * at the wrong offset would therefore show different content.
 */
const clip = Buffer.from(Array.from({ length: 300 }, (_, i) => i % 251));
const secret = 'not for the browser';

let root: string;
let build: string;
/**
 * Includes the server that is meant to fail, so cleanup does not depend on which test started
 * what.
 */
const started: ChildProcess[] = [];

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-test-'));
  build = path.join(root, 'dist');
  fs.mkdirSync(build);
  fs.writeFileSync(path.join(build, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(build, 'clip.mp3'), clip);
  // The name starts with `dist` on purpose: a check that merely compared path prefixes would take
  // `dist-secret` for part of `dist`.
  fs.mkdirSync(path.join(root, 'dist-secret'));
  fs.writeFileSync(path.join(root, 'dist-secret', 'secret.txt'), secret);
});

afterAll(() => {
  for (const child of started) child.kill();
  fs.rmSync(root, { recursive: true, force: true });
});

/**
 * Listening on port 0 lets the system pick an unused port. The promise resolves only once the
 * probe has closed, since the server could not bind the port before that.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * A live record: `stdout` and `stderr` keep growing after `serve` has returned it. `exitCode`
 * stays pending while the server runs and gives null if a signal ended it.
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
  const run: Run = {
    child,
    stdout: '',
    stderr: '',
    exitCode: new Promise((resolve) => child.once('exit', (code) => resolve(code))),
  };
  // Two events can settle this: the first output, which means the server is listening, or the
  // exit, which is how a failed start ends without hanging the test. Later calls to `resolve` have
  // no effect.
  return new Promise((resolve) => {
    child.stdout!.on('data', (chunk) => {
      run.stdout += chunk;
      resolve(run);
    });
    // Error output is only collected; it does not count as a sign that the server is ready.
    child.stderr!.on('data', (chunk) => (run.stderr += chunk));
    void run.exitCode.then(() => resolve(run));
  });
}

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** Sends the path exactly as written, without the client normalising it. */
function get(
  port: number,
  rawPath: string,
  headers: http.OutgoingHttpHeaders = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request({ host: '127.0.0.1', port, path: rawPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes, not text, so the clip can be compared exactly.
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

  // The first path ends in an incomplete escape, `%A`, which cannot be decoded. In the second,
  // `%2f` decodes to a slash, giving `../dist-secret/secret.txt`; the third has the same climb
  // unencoded.
  it.each([
    ['a malformed escape', '/%E0%A4%A'],
    ['a sibling folder sharing the build folder name', '/..%2fdist-secret%2fsecret.txt'],
    ['a plain climb out of the folder', '/../dist-secret/secret.txt'],
  ])('refuses %s with a 4xx and keeps serving', async (_, rawPath) => {
    const answer = await get(port, rawPath);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.body.toString()).not.toContain(secret);
    // A bad path could be answered and still bring the process down, so a normal request has to
    // succeed afterwards.
    expect((await get(port, '/')).status).toBe(200);
  });

  it('answers a byte range with 206 and exactly those bytes', async () => {
    const answer = await get(port, '/clip.mp3', { Range: 'bytes=0-99' });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-range']).toBe(`bytes 0-99/${clip.length}`);
    // Both ends of an HTTP range are inclusive, so 0-99 is 100 bytes, while the end of `subarray`
    // is exclusive.
    expect(answer.body).toEqual(clip.subarray(0, 100));
  });

  // The last address matches no file and must return the app's page with 200, so links inside the
  // app can be opened directly.
  it.each([
    ['/clip.mp3', 'audio/mpeg', clip.toString()],
    ['/', 'text/html', '<title>app</title>'],
    ['/an/address/inside/the/app', 'text/html', '<title>app</title>'],
  ])('serves %s as %s', async (rawPath, type, content) => {
    const answer = await get(port, rawPath);
    expect(answer.status).toBe(200);
    // `toContain`, because a charset may follow the media type.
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
      // Any connection error counts as refused, and resolving instead of rejecting leaves the
      // verdict to the assertion.
      socket.once('error', () => resolve(false));
    });
    expect(connected).toBe(false);
  });

  it('says in one line that a busy port is busy, and how to choose another', async () => {
    const second = await serve(port);
    // Waits for the second process to end before its error text is read.
    expect(await second.exitCode).not.toBe(0);
    const lines = second.stderr.trim().split('\n');
    // One line only: an uncaught error would print a stack trace and fail here.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(String(port));
    expect(lines[0]).toMatch(/in use/);
    expect(lines[0]).toMatch(/PORT|--port/);
    expect((await get(port, '/')).status).toBe(200);
  });
});
