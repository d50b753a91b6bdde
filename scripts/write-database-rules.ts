// Writes firebase/database.rules.json (git-ignored) from the template with the
// deployment's content root (VELMORA_CONTENT_ROOT, as the app is built with).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { deploymentContentRoot } from './deploymentSettings';
import { renderDatabaseRules } from './securityRules';

const root = path.resolve(__dirname, '..');
const contentRoot = deploymentContentRoot();
const template = readFileSync(path.join(root, 'firebase/database.rules.template.json'), 'utf8');
writeFileSync(path.join(root, 'firebase/database.rules.json'), renderDatabaseRules(template, contentRoot));
console.log(`firebase/database.rules.json written for the content root "${contentRoot}"`);
