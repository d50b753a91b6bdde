// What counts as a real cloud secret, and where the repository is searched for
// one: every tracked file (tests included) and every line ever added in its
// history, since a key that was committed once stays readable in the clone.

export const secretRules: readonly { name: string; pattern: RegExp }[] = [
  { name: 'service-account private key', pattern: /-----BEGIN (RSA |EC )?PRIVATE KEY-----/ },
  { name: 'service-account file', pattern: /"type"\s*:\s*"service_account"/ },
  { name: 'cloud API key', pattern: /AIza[0-9A-Za-z_-]{35}/ },
  { name: 'google-services client', pattern: /"mobilesdk_app_id"\s*:\s*"1:\d{6,}:android:[0-9a-f]{6,}"/ },
];

/** The names of the secrets found in one text. */
export function secretsIn(text: string): string[] {
  return secretRules.filter((rule) => rule.pattern.test(text)).map((rule) => rule.name);
}

/** Files whose text is never read: pictures, fonts, binaries. */
export function isScannedFile(file: string): boolean {
  return file !== '' && !/\.(png|jpg|jpeg|gif|webp|ttf|otf|wasm|mp4|webm|aab|apk)$/i.test(file);
}

/**
 * Secrets in the lines a `git log -p --format=@@commit %H` listing adds, as
 * "<commit> <file>: <name>". Removed lines are not counted: they were added
 * by an earlier commit, where they are found.
 */
export function secretsInHistory(log: string): string[] {
  const faults = new Set<string>();
  let commit = '';
  let file = '';
  let added: string[] = [];
  const flush = () => {
    if (added.length > 0 && isScannedFile(file)) {
      for (const name of secretsIn(added.join('\n'))) faults.add(`${commit.slice(0, 12)} ${file}: ${name}`);
    }
    added = [];
  };
  for (const line of log.split('\n')) {
    if (line.startsWith('@@commit ')) {
      flush();
      commit = line.slice('@@commit '.length).trim();
    } else if (line.startsWith('+++ ')) {
      flush();
      file = line.slice(4).replace(/^b\//, '');
    } else if (line.startsWith('+')) {
      added.push(line.slice(1));
    }
  }
  flush();
  return [...faults];
}
