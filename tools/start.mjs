import { ensureAssets, ensureBuild, ensureDependencies, runOrExit } from './lib/project.mjs';

ensureDependencies();
ensureAssets();
ensureBuild();
const port = process.env.PORT ?? '4173';
console.log(`Serving the offline app on http://127.0.0.1:${port}/`);
runOrExit('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort']);
