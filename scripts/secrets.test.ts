/*
 * Tests the secret rules on single texts and on a made-up `git log -p` listing. The samples are
 * joined from fragments that match no rule in the source but do once evaluated, so the
 * repository's own scan can read this file without reporting it.
 */
import { secretsIn, secretsInHistory } from './secrets';

// Built at run time so that this file holds no secret-shaped text itself.
const apiKey = `AIza${'Q7'.repeat(17)}x`;
const privateKey = ['-----BEGIN', 'PRIVATE KEY-----'].join(' ');
const serviceAccount = ['"type": "service', 'account"'].join('_');
const appId = (id: string) => `"mobilesdk_${'app'}_id": "${id}"`;

describe('the secrets check', () => {
  // Names are expected in the order of the rule list, not of the text: the private key comes first
  // although the account type stands before it.
  it.each([
    [`const key = '${apiKey}';`, ['cloud API key']],
    [
      `{${serviceAccount}, "private_key": "${privateKey}\\n..."}`,
      ['service-account private key', 'service-account file'],
    ],
    [appId('1:123456789012:android:abcdef123456'), ['google-services client']],
    [`${appId('placeholder:not-an-app-id')}, current_key: "placeholder-not-an-api-key"`, []],
  ])('finds the secrets in %j', (text, names) => {
    expect(secretsIn(text)).toEqual(names);
  });

  it('finds a key added in an old commit, also in a test file, but not one merely removed', () => {
    const log = [
      '@@commit 1111111111111111111111111111111111111111',
      'diff --git a/src/x.test.ts b/src/x.test.ts',
      '--- a/src/x.test.ts',
      '+++ b/src/x.test.ts',
      `+const key = '${apiKey}';`,
      '@@commit 2222222222222222222222222222222222222222',
      'diff --git a/src/x.test.ts b/src/x.test.ts',
      '--- a/src/x.test.ts',
      '+++ b/src/x.test.ts',
      `-const key = '${apiKey}';`,
      '+const key = process.env.KEY;',
      '@@commit 3333333333333333333333333333333333333333',
      '--- a/assets/font.ttf',
      '+++ b/assets/font.ttf',
      `+${apiKey}`,
    ].join('\n');
    // One fault remains: the commit is cut to 12 characters, the removal adds nothing, and the
    // font's file type is not scanned.
    expect(secretsInHistory(log)).toEqual(['111111111111 src/x.test.ts: cloud API key']);
  });
});
