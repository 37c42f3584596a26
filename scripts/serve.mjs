// Serves an exported web build on 127.0.0.1 and prints its address.
// Usage: node scripts/serve.mjs [dir] [--port N]   (or PORT=N; 8080 when neither is given)
//
// serve-handler answers malformed and outside paths with 400, serves byte ranges (Safari asks
// for them before it plays a clip) and gives each file its type; unknown paths get the app's
// index.html, so an address inside the app opens the app. (The export holds no precompressed
// files, the one thing sirv would add.)
import http from 'node:http';
import path from 'node:path';
import handler from 'serve-handler';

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

const options = {
  public: root,
  cleanUrls: false,
  directoryListing: false,
  rewrites: [{ source: '**', destination: '/index.html' }],
  headers: [{ source: '**', headers: [{ key: 'Cache-Control', value: 'no-cache' }] }],
};

const server = http.createServer((request, response) => {
  handler(request, response, options).catch((error) => {
    console.error(`Could not answer ${request.url}: ${error.message}`);
    if (!response.headersSent) response.writeHead(500);
    response.end();
  });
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
