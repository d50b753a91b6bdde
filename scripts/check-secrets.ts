// Fails when the repository holds a real cloud key: a service-account key, a
// cloud API key, or a google-services file with real values. Demo settings
// and placeholders are fine.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const files = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' })
  .split('\0')
  .filter((file) => file && !file.startsWith('content/demo/files/') && !/\.(png|jpg|ttf|wasm)$/.test(file));

const rules: { name: string; pattern: RegExp }[] = [
  { name: 'service-account private key', pattern: /-----BEGIN (RSA )?PRIVATE KEY-----/ },
  { name: 'service-account file', pattern: /"type"\s*:\s*"service_account"/ },
  { name: 'cloud API key', pattern: /AIza[0-9A-Za-z_-]{35}/ },
  { name: 'google-services client', pattern: /"mobilesdk_app_id"\s*:\s*"1:\d{6,}:android:[0-9a-f]{6,}"/ },
];

const faults: string[] = [];
for (const file of files) {
  if (file === 'scripts/check-secrets.ts' || file.endsWith('.test.ts')) continue;
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    continue;
  }
  for (const rule of rules) if (rule.pattern.test(text)) faults.push(`${file}: ${rule.name}`);
}

if (faults.length > 0) {
  console.error(`Secrets found in the repository:\n${faults.join('\n')}`);
  process.exit(1);
}
console.log(`no secrets in ${files.length} tracked files`);
