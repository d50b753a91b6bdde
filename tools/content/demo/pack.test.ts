/** @jest-environment node */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { CLIP_FOLDER } from '../clipContract';
import { BANKS, CASE_STUDY_FOLDER, questionPicture } from '../contract';
import { listFiles } from '../fileList';
import { packClips } from './clips/writeClips';
import { buildPack } from './pack';
import { SIGN_MEANING_QUESTION } from './signQuestions';
import { SIGNS } from './signTable';
import { LGV_PCV_TOPICS, THEORY_TOPICS } from './topics';

const DEMO = join(__dirname, '..', '..', '..', 'content', 'demo');
const committed = JSON.parse(readFileSync(join(DEMO, 'tree.json'), 'utf8')) as Record<
  string,
  Record<string, unknown[]>
>;
const nodes = committed['velmora-demo-content-root-not-a-real-project'] ?? {};
const fileList = JSON.parse(readFileSync(join(DEMO, 'files.json'), 'utf8')) as string[];

type Question = Record<string, string>;
const present = (name: string): Question[] =>
  (nodes[name] ?? []).filter((entry): entry is Question => entry !== null);

const pack = buildPack();

describe('the demo content pack', () => {
  it('is what the generator writes today (regenerate with npm run content:generate)', () => {
    expect(pack.tree).toEqual(committed);
    const clips = packClips().map(([, media]) => media);
    expect([...pack.files.map((file) => file.path), ...clips].sort()).toEqual(fileList);
  });

  it('lists in files.json exactly the files it holds, each small', () => {
    const folder = join(DEMO, 'files');
    expect(listFiles(folder)).toEqual(fileList);
    const isClip = (path: string) =>
      path.startsWith(`${CLIP_FOLDER}/`) || path.startsWith(`${CASE_STUDY_FOLDER}/`);
    const sizes = fileList.filter((path) => !isClip(path)).map((path) => statSync(join(folder, path)).size);
    expect(Math.max(...sizes)).toBeLessThan(60 * 1024);
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThan(4.5 * 1024 * 1024);
    const clipSizes = fileList.filter(isClip).map((path) => statSync(join(folder, path)).size);
    expect(Math.max(...clipSizes)).toBeLessThan(80 * 1024);
    expect(clipSizes.reduce((a, b) => a + b, 0)).toBeLessThan(1.2 * 1024 * 1024);
  });

  describe.each(BANKS.map((bank) => [bank.node, bank] as const))('bank %s', (node, bank) => {
    const questions = present(node);

    it('has exactly its size once the empty entries are dropped, and has some empty entries', () => {
      expect(questions).toHaveLength(bank.size);
      expect((nodes[node] ?? []).length).toBeGreaterThan(bank.size);
    });

    const pictured = (n: number): boolean => fileList.includes(questionPicture(bank.folder, n + 1));

    it('never repeats a question text, except between questions told apart by their pictures', () => {
      const texts = questions.filter((_, i) => !pictured(i)).map((q) => q.question);
      expect(new Set(texts).size).toBe(texts.length);
      const shared = new Set(questions.filter((_, i) => pictured(i)).map((q) => q.question));
      expect([...shared].filter((text) => texts.includes(text))).toEqual([]);
    });

    it('files every question under a topic of its test, and cites Highway Code rules as "rule N" at the end', () => {
      const allowed: readonly string[] = bank.folder === 'lgvpcv' ? LGV_PCV_TOPICS : THEORY_TOPICS;
      expect(questions.filter((q) => !allowed.includes(q.topic ?? ''))).toEqual([]);
      const citing = questions.filter((q) => q.explanations?.includes('Highway Code rule'));
      expect(citing.length).toBeGreaterThan(50);
      for (const q of citing) expect(q.explanations).toMatch(/[.!?"] Highway Code rule \d+\.$/);
    });

    it('asks every sign question with the picture of the sign its answer names', () => {
      const signs = questions
        .map((q, i) => ({ q, i }))
        .filter(({ q }) => q.question === SIGN_MEANING_QUESTION);
      expect(signs).toHaveLength(SIGNS.length);
      const svgOf = new Map(pack.files.map((file) => [file.path, file.svg]));
      for (const { q, i } of signs) {
        const answer = q[`answer_${(q.correct_answer ?? '').toLowerCase()}`];
        const sign = SIGNS.find((s) => s.name === answer);
        expect(sign).toBeDefined();
        expect(svgOf.get(questionPicture(bank.folder, i + 1))).toContain(sign?.draw());
        expect(q.question).not.toContain(sign?.name);
      }
    });

    it('spreads the right letters and mixes two, three and four options', () => {
      for (const letter of ['A', 'B', 'C', 'D']) {
        expect(questions.filter((q) => q.correct_answer === letter).length).toBeGreaterThan(bank.size * 0.2);
      }
      const optionCounts = questions.map(
        (q) =>
          ['answer_a', 'answer_b', 'answer_c', 'answer_d'].filter((f) => q[f] !== '' || q[`${f}_picture`])
            .length,
      );
      for (const count of [2, 3, 4]) expect(optionCounts).toContain(count);
      expect(optionCounts.filter((c) => c === 4).length).toBeGreaterThan(bank.size / 2);
    });

    it('has pictures for some questions only, numbered within the bank', () => {
      const pictures = fileList.filter((path) => path.startsWith(`test_image/${bank.folder}/`));
      expect(pictures.length).toBeGreaterThan(20);
      expect(pictures.length).toBeLessThanOrEqual(SIGNS.length + 12);
      for (const path of pictures) {
        const n = Number(path.split('/')[2]?.replace('.png', ''));
        expect(n).toBeGreaterThanOrEqual(1);
        expect(n).toBeLessThanOrEqual(bank.size);
        expect(questions[n - 1]?.question).toMatch(/this sign|stopping distance|national speed limit/);
      }
    });
  });

  it('carries a copy of the car bank as the fixed question list', () => {
    expect(nodes['Билеты']).toEqual(nodes['Car_new']);
  });

  it('has 24 plates with pictures, and enough signs, categories and fines', () => {
    expect(present('Colorblindness')).toHaveLength(24);
    expect(fileList.filter((path) => path.startsWith('glaz_test_image/'))).toHaveLength(24);
    expect(present('Знаки').length).toBeGreaterThanOrEqual(80);
    expect(present('Sign_categories').length).toBeGreaterThanOrEqual(6);
    expect(present('Штрафы').length).toBeGreaterThanOrEqual(30);
    expect(present('Знаки').some((sign) => String(sign['category']).includes(', '))).toBe(true);
  });
});
