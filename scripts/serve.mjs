// Serves an exported web build on 127.0.0.1 and prints its address.
// Usage: node scripts/serve.mjs [dir] [--port N]   (or PORT=N; 8080 when neither is given)
//
// `send` (the file server under Express's static middleware) answers each file with its type,
// byte ranges (Safari asks for them before it plays a clip) and 304 to If-None-Match and
// If-Modified-Since; it refuses malformed, NUL-bearing and outside paths with 400 or 403 and
// ignores a Range header it cannot read, as HTTP asks. Unknown paths get the app's index.html,
// so an address inside the app opens the app.
import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import send from 'send';

const args = process.argv.slice(2);
const portFlag = args.indexOf('--port');
const port = Number(portFlag >= 0 ? args[portFlag + 1] : (process.env.PORT ?? 8080));
const root = path.resolve(
  args.find((a, i) => !a.startsWith('--') && args[i - 1] !== '--port') ?? 'dist',
);

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port number: ${portFlag >= 0 ? args[portFlag + 1] : process.env.PORT}`);
  process.exit(2);
}

// A shared practice travels in the address. Every link a browser sends (Chromium sends up to
// 2 MB) reaches the app, which imports it or says in its own words why not; Node's default
// 16 KB header limit would answer longer ones with a bare 431. So a request line and headers
// may take 3 MB here.
const maxHeaderSize = 3 * 1024 * 1024;

// Names the export gives a content hash (`index-<hash>.js`, `clip.<hash>.mp3`) never change
// content: the browser may keep them for a year. Everything else (index.html, the service
// worker, the manifest, the icons) is asked for again each time.
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const immutable = 'public, max-age=31536000, immutable';

/** Inline scripts of index.html by their SHA-256, for the policy; recomputed when it changes. */
let inlineScripts = { mtimeMs: -1, sources: '' };
function inlineScriptSources() {
  const file = path.join(root, 'index.html');
  let stat;
  try {
    stat = fs.statSync(file);
  } catch {
    return '';
  }
  if (stat.mtimeMs !== inlineScripts.mtimeMs) {
    const html = fs.readFileSync(file, 'utf8');
    const hashes = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
      ([, body]) => `'sha256-${crypto.createHash('sha256').update(body).digest('base64')}'`,
    );
    inlineScripts = { mtimeMs: stat.mtimeMs, sources: hashes.join(' ') };
  }
  return inlineScripts.sources;
}

// Only the app's own files run. Styles may be inline: react-native-web writes its style rules
// into <style> elements at run time, and so does the print sheet.
function contentSecurityPolicy() {
  return [
    "default-src 'self'",
    `script-src 'self' ${inlineScriptSources()}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

function setSafetyHeaders(response) {
  response.setHeader('Content-Security-Policy', contentSecurityPolicy());
  response.setHeader('X-Content-Type-Options', 'nosniff');
  // Share links carry the practice in the address: no request sends it on.
  response.setHeader('Referrer-Policy', 'no-referrer');
}

function answerPlainly(response, status, headers = {}) {
  const body = `${http.STATUS_CODES[status] ?? 'Error'}\n`;
  response.writeHead(status, {
    ...headers,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  response.end(body);
}

// A byte range as HTTP writes one: `first-last`, `first-` or `-suffix`, first not past last.
const rangeSpec = /^(?:(\d+)-(\d*)|-\d+)$/;
function isReadableRange(header) {
  const [unit, specs] = header.split('=', 2);
  if (unit.trim().toLowerCase() !== 'bytes' || !specs) return false;
  return specs.split(',').every((spec) => {
    const match = rangeSpec.exec(spec.trim());
    return (
      match !== null &&
      (match[2] === undefined || match[2] === '' || Number(match[1]) <= Number(match[2]))
    );
  });
}

function sendFile(request, response, filePath, onMissing) {
  send(request, filePath, { root, index: false, dotfiles: 'ignore', cacheControl: false })
    .on('headers', (res, absolute) => {
      res.setHeader('Cache-Control', hashedName.test(absolute) ? immutable : 'no-cache');
    })
    .on('directory', () => (onMissing ? onMissing() : answerPlainly(response, 404)))
    .on('error', (error) => {
      if (response.headersSent) return response.destroy();
      if (error.status === 404 && onMissing) return onMissing();
      if (error.status >= 500) console.error(`Could not answer ${filePath}: ${error.message}`);
      answerPlainly(response, error.status ?? 500, error.headers);
    })
    .pipe(response);
}

const server = http.createServer({ maxHeaderSize }, (request, response) => {
  setSafetyHeaders(response);
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    answerPlainly(response, 405, { Allow: 'GET, HEAD' });
    return;
  }
  // send answers a Range it cannot read with 416; HTTP says to ignore it and send the file.
  if (request.headers.range !== undefined && !isReadableRange(request.headers.range)) {
    delete request.headers.range;
  }
  const rawPath = request.url.split('?', 1)[0];
  sendFile(request, response, rawPath, () => sendFile(request, response, '/index.html'));
});

const tooLongPage = `<!doctype html>
<html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Quorvel</title>
<body style="font-family: sans-serif; background: #484848; color: #f4f4f0; padding: 24px">
<h1 style="font-size: 20px">Quorvel</h1>
<p>This link is too long to open: it holds more than Quorvel can read from a link.
Nothing was imported. Ask the sender to share a shorter practice.</p>
</body></html>
`;

// A request Node cannot read ends here, without a line in the output. One whose address or
// headers exceed the limit above is told so in the app's words, not the browser's error page.
server.on('clientError', (error, socket) => {
  if (!socket.writable) return socket.destroy();
  if (error.code === 'HPE_HEADER_OVERFLOW') {
    socket.end(
      'HTTP/1.1 431 Request Header Fields Too Large\r\n' +
        'Content-Type: text/html; charset=utf-8\r\n' +
        `Content-Length: ${Buffer.byteLength(tooLongPage)}\r\n` +
        "Content-Security-Policy: default-src 'none'; style-src 'unsafe-inline'\r\n" +
        'X-Content-Type-Options: nosniff\r\nReferrer-Policy: no-referrer\r\n' +
        `Connection: close\r\n\r\n${tooLongPage}`,
    );
  } else {
    socket.end('HTTP/1.1 400 Bad Request\r\nContent-Length: 0\r\nConnection: close\r\n\r\n');
  }
});

server.once('error', (error) => {
  if (error.code === 'EADDRINUSE') {
    console.error(
      `Port ${port} on 127.0.0.1 is already in use: choose another with PORT=N or --port N.`,
    );
  } else {
    console.error(`Could not serve on 127.0.0.1:${port}: ${error.message}`);
  }
  process.exit(1);
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Quorvel is served at http://127.0.0.1:${server.address().port}/`);
});
