// Finishes a web export (engine preload, manifest, service worker, precompressed copies):
//   npx tsx scripts/finish-web-export.ts dist/web
import path from 'node:path';

import { finishWebExport } from './webExport';

const dir = path.resolve(process.argv[2] ?? 'dist/web');
finishWebExport(dir)
  .then(() => process.stdout.write(`finished the web export in ${path.relative(process.cwd(), dir)}\n`))
  .catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  });
