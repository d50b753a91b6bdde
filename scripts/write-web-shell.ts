// Writes public/index.html (the web build's page) from the style kit and the splash drawings.
//   npx tsx scripts/write-web-shell.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { webShellHtml } from './webShell';

const target = path.resolve(__dirname, '..', 'public', 'index.html');
mkdirSync(path.dirname(target), { recursive: true });
writeFileSync(target, webShellHtml());
process.stdout.write(`wrote ${path.relative(process.cwd(), target)}\n`);
