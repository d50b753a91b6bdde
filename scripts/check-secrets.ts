// Fails when the repository holds a real cloud key, now or in any commit: a
// service-account key, a cloud API key, or a google-services file with real
// values. Demo settings and placeholders are fine.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { isScannedFile, secretsIn, secretsInHistory } from './secrets';

const git = (args: string[]) => execFileSync('git', args, { encoding: 'utf8', maxBuffer: 1 << 30 });

const files = git(['ls-files', '-z'])
  .split('\0')
  .filter((file) => isScannedFile(file) && !file.startsWith('content/demo/files/'));

const faults: string[] = [];
for (const file of files) {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    continue;
  }
  for (const name of secretsIn(text)) faults.push(`${file}: ${name}`);
}

const history = git([
  'log',
  '--all',
  '-p',
  '--no-color',
  '--no-ext-diff',
  '--no-textconv',
  '--format=@@commit %H',
]);
const historyFaults = secretsInHistory(history);

if (faults.length > 0 || historyFaults.length > 0) {
  console.error(
    [
      ...(faults.length > 0 ? ['Secrets found in the repository:', ...faults] : []),
      ...(historyFaults.length > 0
        ? ['Secrets found in the history (rotate the key; it stays in every clone):', ...historyFaults]
        : []),
    ].join('\n'),
  );
  process.exit(1);
}
console.log(`no secrets in ${files.length} tracked files or in the history`);
