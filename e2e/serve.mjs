// Serves a built bundle: node e2e/serve.mjs <folder> <port>.
import { serveFolder } from '../scripts/staticServer.mjs';

const [, , folder, port] = process.argv;
await serveFolder(folder, Number(port));
