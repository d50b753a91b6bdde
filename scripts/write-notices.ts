// Writes the third-party notices the app shows under "Open-source licences": every package the
// installed app can carry (the lockfile's production closure), its licence and copyright lines, and
// each licence's text once. Run after a dependency change:
//   npx tsx scripts/write-notices.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { collectNotices } from './notices';

const root = path.resolve(__dirname, '..');
const target = path.join(root, 'src/features/about/thirdPartyNotices.json');
writeFileSync(target, `${JSON.stringify(collectNotices(root))}\n`);
process.stdout.write(`wrote ${path.relative(process.cwd(), target)}\n`);
