// Checks the deployment's security rules: the database rules as written from
// the template for this deployment's content root (and the written file, when
// there is one, must match), and the storage rules. Clients may read the
// content root and named pictures; nothing may be written or listed.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { deploymentContentRoot } from './deploymentSettings';
import { databaseRuleFaults, renderDatabaseRules, storageRuleFaults } from './securityRules';

const root = path.resolve(__dirname, '..');
const templateFile = path.join(root, 'firebase/database.rules.template.json');
const writtenFile = path.join(root, 'firebase/database.rules.json');
const storageFile = path.join(root, 'firebase/storage.rules');
const faults: string[] = [];
const contentRoot = deploymentContentRoot();

if (!existsSync(templateFile)) faults.push('firebase/database.rules.template.json is missing');
else {
  try {
    const rendered = renderDatabaseRules(readFileSync(templateFile, 'utf8'), contentRoot);
    faults.push(...databaseRuleFaults(JSON.parse(rendered), contentRoot));
    if (existsSync(writtenFile) && readFileSync(writtenFile, 'utf8') !== rendered) {
      faults.push(
        'firebase/database.rules.json differs from the template for this content root: run scripts/write-database-rules.ts',
      );
    }
  } catch (error) {
    faults.push(`database rules: ${(error as Error).message}`);
  }
}

if (!existsSync(storageFile)) faults.push('firebase/storage.rules is missing');
else faults.push(...storageRuleFaults(readFileSync(storageFile, 'utf8')));

if (faults.length > 0) {
  console.error(faults.join('\n'));
  process.exit(1);
}
console.log(`security rules are read-only for clients, content root "${contentRoot}"`);
