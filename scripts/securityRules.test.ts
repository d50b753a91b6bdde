/*
 * Checks the rule templates and files in the `firebase` folder together with the functions that
 * judge them. The database half renders the template for a content root and feeds the parsed
 * result to the fault finder; the storage half places single statements in a small valid rules
 * file. Both halves also run accepted input, so a checker that refused everything would fail.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  contentRootPlaceholder,
  databaseRuleFaults,
  renderDatabaseRules,
  storageRuleFaults,
} from './securityRules';

const firebase = path.resolve(__dirname, '../firebase');
const template = readFileSync(path.join(firebase, 'database.rules.template.json'), 'utf8');
const storageRules = readFileSync(path.join(firebase, 'storage.rules'), 'utf8');

/**
 * The wrapper brings a valid header, balanced braces and one `allow get`. Without that last
 * statement, bodies that grant nothing would also be reported because no file can be read.
 */
const storage = (body: string) =>
  `rules_version = '2';\nservice firebase.storage {\n  match /b/{bucket}/o {\n    match /a/{file} { allow get; }\n${body}\n  }\n}\n`;

describe('database rules', () => {
  it('take the content root from the deployment, never the demo root written in', () => {
    expect(template).not.toContain('velmora-demo-content-root');
    const rendered = JSON.parse(renderDatabaseRules(template, 'learner-content')) as { rules: object };
    // The order matters in this comparison: the placeholder key is replaced where it stands, so
    // the content root stays third.
    expect(Object.keys(rendered.rules)).toEqual(['.read', '.write', 'learner-content']);
    expect(databaseRuleFaults(rendered, 'learner-content')).toEqual([]);
    // A wrong root gives two faults: its own key is absent, and the `.read` under
    // `learner-content` now lies outside the content root.
    expect(databaseRuleFaults(rendered, 'another-root')).toEqual([
      'database rules: the content root "another-root" is not readable',
      'rules/learner-content/.read: only the content root may be read',
    ]);
  });

  // The placeholder needs its own check, since its braces are not among the characters a database
  // key forbids.
  it.each(['', ' ', 'a.b', 'a/b', '$any', 'x#', 'a[0]', contentRootPlaceholder])(
    'refuse the content root %j',
    (root) => {
      expect(() => renderDatabaseRules(template, root)).toThrow();
    },
  );

  it.each([
    [{ '.read': false, '.write': true, root: { '.read': true } }, 'rules/.write: clients must not write'],
    [
      { '.read': false, root: { '.read': true, '.write': 'auth != null' } },
      'rules/root/.write: clients must not write',
    ],
    [{ '.read': true, root: { '.read': true } }, 'rules/.read: only the content root may be read'],
    [
      { root: { '.read': true }, other: { '.read': true } },
      'rules/other/.read: only the content root may be read',
    ],
    [
      { root: { '.read': true }, other: 3 },
      'rules/other: a rule must be a boolean, an expression or an object',
    ],
  ])('find the fault in %j', (rules, fault) => {
    // The whole list is compared, so each sample must give exactly one fault. An expression such
    // as `auth != null` counts as a write, because only the literal `false` passes.
    expect(databaseRuleFaults({ rules }, 'root')).toEqual([fault]);
  });
});

describe('storage rules', () => {
  it('as shipped read named files only', () => {
    expect(storageRuleFaults(storageRules)).toEqual([]);
  });

  // A statement may give several faults: `allow read, write;` both lists and writes. The faults
  // are therefore joined and searched for the expected words.
  it.each([
    ['allow write;', 'allows a write'],
    ['allow  write ;', 'allows a write'],
    ['allow\n      write\n;', 'allows a write'],
    ['allow read, write;', 'allows a write'],
    ['allow read,write;', 'allows a write'],
    ['allow get, write: if true;', 'allows a write'],
    ['allow write: if request.auth != null;', 'allows a write'],
    ['allow write: if false || true;', 'allows a write'],
    ['allow create;', 'allows a write'],
    ['allow update, delete: if true;', 'allows a write'],
    ['allow /* all */ write;', 'allows a write'],
    ['allow read;', 'allows listing'],
    ['allow list;', 'allows listing'],
    ['allow writ;', 'unknown method'],
    ['allow write', 'not closed'],
  ])('reject %j', (statement, fault) => {
    expect(
      storageRuleFaults(storage(`    match /b/{file} {\n      ${statement}\n    }`)).join('\n'),
    ).toContain(fault);
  });

  // These pass because the condition is exactly `if false` whatever its spacing, the statement is
  // commented out, or `get` reads a named file without listing.
  it.each(['allow write: if false;', 'allow read, write : if  false ;', '// allow write;', 'allow get;'])(
    'accept %j',
    (statement) => {
      expect(storageRuleFaults(storage(`    match /b/{file} {\n      ${statement}\n    }`))).toEqual([]);
    },
  );
});
