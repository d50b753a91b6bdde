// The deployment's security rules: the database rules are written from a
// template with the deployment's content root, and both rule files are
// checked so that clients can read the content and pictures and nothing else.

/** The key of the template that stands for the deployment's content root. */
export const contentRootPlaceholder = '{{contentRoot}}';

/** Database keys may not be empty or hold . $ # [ ] / or control characters. */
export function contentRootFault(root: string): string | undefined {
  if (root.trim() === '') return 'the content root is empty';
  if (/[.$#[\]/\u0000-\u001f\u007f]/.test(root)) return `the content root "${root}" is not a database key`;
  if (root === contentRootPlaceholder) return 'the content root is the template placeholder';
  return undefined;
}

/** The database rules for `contentRoot`, from the template's text. */
export function renderDatabaseRules(template: string, contentRoot: string): string {
  const fault = contentRootFault(contentRoot);
  if (fault) throw new Error(fault);
  const parsed = JSON.parse(template) as { rules?: Record<string, unknown> };
  const rules = parsed.rules;
  if (!rules || typeof rules !== 'object' || !(contentRootPlaceholder in rules)) {
    throw new Error(`the template has no "${contentRootPlaceholder}" key under "rules"`);
  }
  const renamed = Object.fromEntries(
    Object.entries(rules).map(([key, value]) => [key === contentRootPlaceholder ? contentRoot : key, value]),
  );
  return `${JSON.stringify({ ...parsed, rules: renamed }, null, 2)}\n`;
}

/**
 * Faults of parsed database rules: every leaf a boolean or an expression, no
 * client write anywhere, and reads allowed only inside the content root.
 */
export function databaseRuleFaults(parsed: unknown, contentRoot: string): string[] {
  const faults: string[] = [];
  const rules = (parsed as { rules?: unknown } | null)?.rules;
  if (!rules || typeof rules !== 'object') return ['database rules: no "rules" object'];
  if (!(contentRoot in rules))
    faults.push(`database rules: the content root "${contentRoot}" is not readable`);
  const walk = (node: unknown, at: string, inContent: boolean): void => {
    if (typeof node === 'boolean' || typeof node === 'string') return;
    if (node === null || typeof node !== 'object' || Array.isArray(node)) {
      faults.push(`${at}: a rule must be a boolean, an expression or an object`);
      return;
    }
    for (const [key, value] of Object.entries(node)) {
      if (key === '.write' && value !== false) faults.push(`${at}/.write: clients must not write`);
      if (key === '.read' && value !== false && !inContent)
        faults.push(`${at}/.read: only the content root may be read`);
      walk(value, `${at}/${key}`, inContent || (at === 'rules' && key === contentRoot));
    }
  };
  walk(rules, 'rules', false);
  return faults;
}

const writeMethods = new Set(['write', 'create', 'update', 'delete']);
const listMethods = new Set(['read', 'list']);
const knownMethods = new Set([...writeMethods, ...listMethods, 'get']);

const withoutComments = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, ' ').replace(/\/\/.*$/gm, ' ');

/**
 * Faults of the storage rules' text: the header and balanced braces, and every
 * `allow` statement, however it is spaced or split: a write or a listing
 * ("read" includes "list") is a fault unless its condition is `if false`.
 */
export function storageRuleFaults(source: string): string[] {
  const faults: string[] = [];
  const text = withoutComments(source);
  if (!/rules_version\s*=\s*'2'\s*;/.test(text)) faults.push("storage rules: rules_version = '2'; expected");
  if (!/service\s+firebase\.storage\s*\{/.test(text))
    faults.push('storage rules: no "service firebase.storage" block');
  let depth = 0;
  for (const char of text) {
    if (char === '{') depth++;
    if (char === '}') depth--;
    if (depth < 0) break;
  }
  if (depth !== 0) faults.push('storage rules: unbalanced braces');

  const statements = [...text.matchAll(/\ballow\b([^;:{}]*)(?::([^;{}]*))?;/g)];
  const allowCount = [...text.matchAll(/\ballow\b/g)].length;
  if (statements.length !== allowCount) faults.push('storage rules: an allow statement is not closed by ";"');
  for (const [statement, methodList = '', condition] of statements) {
    const shown = statement.replace(/\s+/g, ' ').trim();
    const methods = methodList.split(',').map((method) => method.trim());
    const never = condition !== undefined && /^\s*if\s+false\s*$/.test(condition);
    for (const method of methods) {
      if (!knownMethods.has(method))
        faults.push(`storage rules: "${shown}" names an unknown method "${method}"`);
      else if (writeMethods.has(method) && !never) faults.push(`storage rules: "${shown}" allows a write`);
      else if (listMethods.has(method) && !never)
        faults.push(`storage rules: "${shown}" allows listing (allow get reads a named file)`);
    }
  }
  if (!statements.some(([, methods = '']) => /\bget\b/.test(methods)))
    faults.push('storage rules: no file can be read');
  return faults;
}
