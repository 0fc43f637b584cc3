// `npm start`: builds the client, then serves dist/ on 127.0.0.1 (port from PORT, default 8080).
import { buildAll } from '../tools/build';
import { startStaticServer } from './static';

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error('PORT must be a port number, not ' + process.env.PORT);
  process.exit(1);
}
const root = await buildAll();
const server = await startStaticServer({ root, port });
console.log('Open http://127.0.0.1:' + server.port + '/');
const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
