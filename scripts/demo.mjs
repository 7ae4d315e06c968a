// `npm run demo [-- --port N]`: builds the demo web app and serves it on 127.0.0.1.
import { exportWeb } from './export-web.mjs';
import { serve } from './serve.mjs';

function portArg(argv) {
  const i = argv.findIndex((a) => a === '--port' || a.startsWith('--port='));
  if (i < 0) return 8080;
  const raw = argv[i].includes('=') ? argv[i].split('=')[1] : argv[i + 1];
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Geçersiz port: ${raw}`);
    process.exit(2);
  }
  return port;
}

const port = portArg(process.argv.slice(2));
exportWeb('dist');
try {
  const { server, port: bound } = await serve('dist', port);
  console.log(`Kestro demo: http://127.0.0.1:${bound}`);
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (err) {
  console.error(err.code === 'EADDRINUSE' ? `Port ${port} is in use; pick another with --port N.` : err.message);
  process.exit(1);
}
