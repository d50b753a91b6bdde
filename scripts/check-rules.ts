// Validates the deployment's security rules for syntax: the database rules
// are JSON with a "rules" object whose leaves are booleans or expressions, and
// no client may write; the storage rules are balanced and never allow write.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
/**
 * Both rule files add to this list, so one run reports the faults of both.
 */
const faults: string[] = [];

const databaseFile = path.join(root, 'firebase/database.rules.json');
const storageFile = path.join(root, 'firebase/storage.rules');

/**
 * Walks the tree depth first, building the path as it goes: a true ".write" under "a" is reported
 * as rules/a/.write. Expression strings are accepted as they are, without being parsed.
 */
function walkRules(node: unknown, at: string): void {
  if (typeof node === 'boolean' || typeof node === 'string') return;
  if (node === null || typeof node !== 'object' || Array.isArray(node)) {
    faults.push(`${at}: a rule must be a boolean, an expression or an object`);
    return;
  }
  for (const [key, value] of Object.entries(node)) {
    // Only the boolean false passes; an expression is a fault even if it would evaluate to false.
    if (key === '.write' && value !== false) faults.push(`${at}/.write: clients must not write content`);
    walkRules(value, `${at}/${key}`);
  }
}

if (!existsSync(databaseFile)) faults.push('firebase/database.rules.json is missing');
else {
  try {
    const parsed = JSON.parse(readFileSync(databaseFile, 'utf8')) as { rules?: unknown };
    if (!parsed.rules) faults.push('database rules: no "rules" object');
    walkRules(parsed.rules, 'rules');
  } catch (error) {
    faults.push(`database rules: not valid JSON (${(error as Error).message})`);
  }
}

if (!existsSync(storageFile)) faults.push('firebase/storage.rules is missing');
else {
  const text = readFileSync(storageFile, 'utf8');
  if (!/rules_version\s*=\s*'2'\s*;/.test(text)) faults.push("storage rules: rules_version = '2'; expected");
  if (!/service\s+firebase\.storage\s*\{/.test(text))
    faults.push('storage rules: no "service firebase.storage" block');
  let depth = 0;
  // Line comments are cut first so that braces in them don't count. Stopping below zero keeps "}
  // {" from evening out to 0.
  for (const char of text.replace(/\/\/.*$/gm, '')) {
    if (char === '{') depth++;
    if (char === '}') depth--;
    if (depth < 0) break;
  }
  if (depth !== 0) faults.push('storage rules: unbalanced braces');
  // Staying within one statement, up to its semicolon, "allow read, write: if false" passes and
  // "allow read, write: if true" is a fault.
  if (/allow\s+[^;]*\bwrite\b[^;]*:\s*if\s+(?!false\b)/.test(text))
    faults.push('storage rules: a write is allowed');
}

if (faults.length > 0) {
  console.error(faults.join('\n'));
  process.exit(1);
}
console.log('security rules are well-formed and read-only for clients');
