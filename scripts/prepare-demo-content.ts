// Puts the demo content pack where the web server serves it: public/ for the
// dev server, or the given export folder. It is served, never bundled.
import { cpSync, rmSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const target = path.resolve(root, process.argv[2] ?? 'public', 'demo-content');
rmSync(target, { recursive: true, force: true });
cpSync(path.join(root, 'content/demo'), target, { recursive: true });
console.log(`demo content ready at ${path.relative(root, target)}`);
