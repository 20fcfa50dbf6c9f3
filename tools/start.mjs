import { join } from 'node:path';
import { ensureAssets, ensureBuild, ensureDependencies, root, run } from './lib/project.mjs';
import { alreadyServingMessage, currentServer, forgetServer, portIsFree, portTakenMessage, recordServer } from './lib/serving.mjs';

const port = process.env.PORT ?? '4173';
const url = `http://127.0.0.1:${port}/`;
const servingFile = join(root, '.cache/serving.json');
const serving = currentServer(servingFile);
if (serving) {
  console.error(alreadyServingMessage(serving));
  process.exit(1);
}
if (!(await portIsFree(port, '127.0.0.1'))) {
  console.error(portTakenMessage(port));
  process.exit(1);
}
// taken before the build, so that a second start neither builds alongside nor serves twice
recordServer(servingFile, { pid: process.pid, url });
// Ctrl+C stops the server; this process then lets its record go
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => undefined);

ensureDependencies();
ensureAssets();
ensureBuild();
console.log(`Serving the offline app on ${url}`);
const status = run('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort']);
forgetServer(servingFile, process.pid);
process.exit(status);
