/** @jest-environment node */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { CLIP_FOLDER } from '../clipContract';
import { BANKS, CASE_STUDY_FOLDER, markingPicture, questionPicture } from '../contract';
import { listFiles } from '../fileList';
import { CAR_ONLY, RIDER_ONLY } from './bankPools';
import { packClips } from './clips/writeClips';
import { markingDrawing } from './markingDrawings';
import { MARKING_IDS, MARKING_MEANING_QUESTION, markingDrafts } from './markings';
import { buildPack } from './pack';
import { isHighwayCodeRule, packStats } from '../packStats';
import { SIGN_MEANING_QUESTION } from './signQuestions';
import { SIGNS } from './signTable';
import { LGV_PCV_TOPICS, THEORY_TOPICS } from './topics';

/**
 * Three levels up from tools/content/demo is the project root, which holds the committed
 * content/demo folder.
 */
const DEMO = join(__dirname, '..', '..', '..', 'content', 'demo');
const committed = JSON.parse(readFileSync(join(DEMO, 'tree.json'), 'utf8')) as Record<
  string,
  Record<string, unknown[]>
>;
/**
 * Everything sits under a single root key. If that key were missing, the empty object would let
 * the file load and the count checks would fail instead.
 */
const nodes = committed['velmora-demo-content-root-not-a-real-project'] ?? {};
const fileList = JSON.parse(readFileSync(join(DEMO, 'files.json'), 'utf8')) as string[];

type Question = Record<string, string>;
/**
 * Drops the null gaps and closes up the list, so index i here is the question's place among real
 * questions and not its place in the node. Picture numbers follow this closed-up order, starting
 * at 1. The type guard checks for null only; case studies, which hold nested lists, are cast again
 * where they are read.
 */
const present = (name: string): Question[] =>
  (nodes[name] ?? []).filter((entry): entry is Question => entry !== null);

/**
 * Built once while the file loads and shared by the tests below, which only read it.
 */
const pack = buildPack();

describe('the demo content pack', () => {
  it('is what the generator writes today (regenerate with npm run content:generate)', () => {
    // Compares the whole tree, empty entries included, so a change to any generator input needs
    // the committed file regenerated.
    expect(pack.tree).toEqual(committed);
    const clips = packClips().map(([, media]) => media);
    // Clips are written separately from pack.files, so their paths are added before comparing. The
    // plain sort goes by character code, putting "10.png" before "2.png", and files.json must be
    // in that same order.
    expect([...pack.files.map((file) => file.path), ...clips].sort()).toEqual(fileList);
  });

  it('lists in files.json exactly the files it holds, each small', () => {
    const folder = join(DEMO, 'files');
    // The comparison is order-sensitive as well as exact: a stray file on disk fails it just as a
    // missing one does.
    expect(listFiles(folder)).toEqual(fileList);
    // Video clips get their own, larger limits further down, so they are kept out of the picture
    // sizes.
    const isClip = (path: string) =>
      path.startsWith(`${CLIP_FOLDER}/`) || path.startsWith(`${CASE_STUDY_FOLDER}/`);
    const sizes = fileList.filter((path) => !isClip(path)).map((path) => statSync(join(folder, path)).size);
    expect(Math.max(...sizes)).toBeLessThan(60 * 1024);
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThan(5 * 1024 * 1024);
    // Road markings are flat drawings, written as palette pictures of a few kilobytes.
    const markings = fileList.filter((path) => pack.files.some((file) => file.path === path && file.palette));
    // At least, not exactly, because question pictures can carry a palette as well as the marking
    // pictures. It also ensures the loop below has files to check.
    expect(markings.length).toBeGreaterThanOrEqual(MARKING_IDS.length);
    // Pairing the path with the result makes a failure name the file that is too large, which a
    // bare true or false would not.
    for (const path of markings)
      expect([path, statSync(join(folder, path)).size < 4096]).toEqual([path, true]);
    const clipSizes = fileList.filter(isClip).map((path) => statSync(join(folder, path)).size);
    // A minute of 640 x 360 video; the whole pack's clips stay a small part of a change.
    expect(Math.max(...clipSizes)).toBeLessThan(640 * 1024);
    expect(clipSizes.reduce((a, b) => a + b, 0)).toBeLessThan(12 * 1024 * 1024);
  });

  // The node name is put first in each pair because the first value fills the %s in the title.
  describe.each(BANKS.map((bank) => [bank.node, bank] as const))('bank %s', (node, bank) => {
    const questions = present(node);

    it('has exactly its size once the empty entries are dropped, and has some empty entries', () => {
      expect(questions).toHaveLength(bank.size);
      expect((nodes[node] ?? []).length).toBeGreaterThan(bank.size);
    });

    // Takes a zero-based index into the closed-up questions, so index 0 looks for picture number
    // 1.
    const pictured = (n: number): boolean => fileList.includes(questionPicture(bank.folder, n + 1));

    it('never repeats a question text, except between questions told apart by their pictures', () => {
      const texts = questions.filter((_, i) => !pictured(i)).map((q) => q.question);
      expect(new Set(texts).size).toBe(texts.length);
      // Pictured questions may share a text among themselves, as the sign questions do, but that
      // text must not also appear on a question without a picture, where nothing would tell the
      // two apart.
      const shared = new Set(questions.filter((_, i) => pictured(i)).map((q) => q.question));
      expect([...shared].filter((text) => texts.includes(text))).toEqual([]);
    });

    it('files every question under a topic of its test, and cites Highway Code rules as "rule N" at the end', () => {
      const allowed: readonly string[] = bank.folder === 'lgvpcv' ? LGV_PCV_TOPICS : THEORY_TOPICS;
      expect(questions.filter((q) => !allowed.includes(q.topic ?? ''))).toEqual([]);
      const citing = questions.filter((q) => q.explanations?.includes('Highway Code rule'));
      // The minimum stops the loops below from passing merely because no question cites a rule.
      expect(citing.length).toBeGreaterThan(50);
      // The citation must follow a finished sentence and close the explanation: "Stop in time.
      // Highway Code rule 126." passes, and so does "rule H1.", but a citation in mid-sentence
      // fails. The next loop then checks that the number is a real rule.
      for (const q of citing) expect(q.explanations).toMatch(/[.!?"] Highway Code rule (H\d|\d+)\.$/);
      for (const q of citing)
        expect(isHighwayCodeRule(/rule (\w+)\.$/.exec(q.explanations ?? '')?.[1] ?? '')).toBe(true);
    });

    const stats = packStats(nodes).banks.find((b) => b.node === node);

    it('covers every official topic of its test with at least 15 questions', () => {
      const allowed: readonly string[] = bank.folder === 'lgvpcv' ? LGV_PCV_TOPICS : THEORY_TOPICS;
      // A topic with no count is read as 0, so a topic missing from the bank, or missing
      // statistics, shows up as thin instead of being passed over.
      const thin = allowed.filter((topic) => (stats?.byTopic[topic] ?? 0) < 15);
      expect(thin).toEqual([]);
    });

    it("asks nothing of a rider in a driver's bank, nor of a car driver in the motorcycle bank", () => {
      // The pattern is the one for the other kind of vehicle: the motorcycle bank is searched for
      // car wording and every other bank for rider wording.
      const wrongVehicle = bank.folder === 'moto' ? CAR_ONLY : RIDER_ONLY;
      const text = (q: Question): string =>
        [q.question, q.answer_a, q.answer_b, q.answer_c, q.answer_d, q.explanations].join(' ');
      expect(questions.filter((q) => wrongVehicle.test(text(q))).map((q) => q.question)).toEqual([]);
    });

    it('asks every sign question with the picture of the sign its answer names', () => {
      const signs = questions
        .map((q, i) => ({ q, i }))
        .filter(({ q }) => q.question === SIGN_MEANING_QUESTION);
      expect(signs).toHaveLength(SIGNS.length);
      const svgOf = new Map(pack.files.map((file) => [file.path, file.svg]));
      for (const { q, i } of signs) {
        // The correct answer is a capital letter while the fields are lower case, so "B" leads to
        // answer_b.
        const answer = q[`answer_${(q.correct_answer ?? '').toLowerCase()}`];
        const sign = SIGNS.find((s) => s.name === answer);
        expect(sign).toBeDefined();
        // Contains, not equals, because the question picture wraps the sign's drawing in a larger
        // image.
        expect(svgOf.get(questionPicture(bank.folder, i + 1))).toContain(sign?.draw());
        expect(q.question).not.toContain(sign?.name);
      }
    });

    const drafts = markingDrafts();
    // Leads from a meaning back to its marking id, which works only while no two markings share
    // the same meaning text. The check on kind is there for the type, since a draft's picture may
    // be of another sort or absent.
    const markingMeaning = new Map(
      drafts.meaning.map((draft) => [
        draft.right,
        draft.picture?.kind === 'marking' ? draft.picture.markingId : '',
      ]),
    );
    // Gathers every wording in use, including the special ones, so those questions are checked as
    // well as the general one.
    const markingStems = new Set(drafts.meaning.map((draft) => draft.question));
    const rightText = (q: Question): string => q[`answer_${(q.correct_answer ?? '').toLowerCase()}`] ?? '';

    it('shows the road marking a meaning question asks about, described but never named', () => {
      const svgOf = new Map(pack.files.map((file) => [file.path, file.svg]));
      const asked = questions.map((q, i) => ({ q, i })).filter(({ q }) => markingStems.has(q.question ?? ''));
      expect(asked.filter(({ q }) => q.question === MARKING_MEANING_QUESTION).length).toBeGreaterThan(15);
      for (const { q, i } of asked) {
        const id = markingMeaning.get(rightText(q)) ?? 'none';
        expect(svgOf.get(questionPicture(bank.folder, i + 1))).toContain(markingDrawing(id));
        expect(q.picture_alt).toBeTruthy();
        // The description is read out in place of the picture, so it must not contain the answer.
        // Both sides are lowered so that capitals cannot hide a match.
        expect(q.picture_alt?.toLowerCase()).not.toContain(rightText(q).toLowerCase());
      }
    });

    it('offers the road markings of a "which marking" question as pictures, each described', () => {
      const choices = questions.filter((q) => /^Which road marking means\b/.test(q.question ?? ''));
      expect(choices.length).toBeGreaterThan(5);
      for (const q of choices) {
        const meaning = /means: (.*)\?$/.exec(q.question ?? '')?.[1] ?? '';
        // The question lowers the first letter of the meaning, so "stop at the line" is matched to
        // "Stop at the line" without regard to case.
        const id = [...markingMeaning].find(([right]) => right.toLowerCase() === meaning.toLowerCase())?.[1];
        const letter = (q.correct_answer ?? '').toLowerCase();
        expect(q[`answer_${letter}_picture`]).toBe(markingPicture(id ?? 'none'));
        for (const option of ['a', 'b', 'c', 'd']) {
          expect(q[`answer_${option}`]).toBe('');
          expect(fileList).toContain(q[`answer_${option}_picture`]);
          expect(q[`answer_${option}_alt`]).toBeTruthy();
        }
        const pictures = ['a', 'b', 'c', 'd'].map((option) => q[`answer_${option}_picture`]);
        // Four different pictures are needed, or two options would look the same.
        expect(new Set(pictures).size).toBe(4);
      }
    });

    it('asks four-option questions only, with the right letters spread evenly', () => {
      for (const letter of ['A', 'B', 'C', 'D']) {
        // An even spread would be a quarter each; every letter must pass a fifth, so more than 20
        // in each 100 questions.
        expect(questions.filter((q) => q.correct_answer === letter).length).toBeGreaterThan(bank.size * 0.2);
      }
      expect(stats?.byOptions).toEqual({ '4': bank.size });
      expect(questions.filter((q) => /^True or false\b/.test(q.question ?? ''))).toEqual([]);
      // If the statistics are absent, the stand-by count of 1 makes this fail and not pass on an
      // empty list.
      expect(Object.values(stats?.giveaways ?? { missing: 1 }).filter((n) => n > 0)).toEqual([]);
    });

    it('has pictures for some questions only, numbered within the bank', () => {
      const pictures = fileList.filter((path) => path.startsWith(`test_image/${bank.folder}/`));
      expect(pictures.length).toBeGreaterThan(20);
      // The upper limit allows one picture for each sign and marking, plus up to 12 others such as
      // stopping distances.
      expect(pictures.length).toBeLessThanOrEqual(SIGNS.length + MARKING_IDS.length + 12);
      for (const path of pictures) {
        // The third part of the path is the file name, so "test_image/moto/7.png" gives 7, which
        // belongs to questions[6].
        const n = Number(path.split('/')[2]?.replace('.png', ''));
        expect(n).toBeGreaterThanOrEqual(1);
        expect(n).toBeLessThanOrEqual(bank.size);
        expect(questions[n - 1]?.question).toMatch(
          /this sign|this road marking|these yellow lines|stopping distance|national speed limit/,
        );
      }
    });
  });

  it('holds six clip case studies for Car with three questions each, and six written ones for Motorcycle with five', () => {
    const car = present('Car_new_case_studies');
    const moto = present('Moto_new_case_studies');
    expect(car.length).toBeGreaterThanOrEqual(6);
    expect(moto.length).toBeGreaterThanOrEqual(6);
    for (const study of car as unknown as Record<string, unknown>[]) {
      // Checking both fields together shows the two kinds never mix: a clip study has media and no
      // scenario, a written one the reverse.
      expect([study['scenario'], typeof study['media']]).toEqual([undefined, 'string']);
      expect(Number(study['duration_ms'])).toBeLessThanOrEqual(30_000);
      expect(study['questions']).toHaveLength(3);
    }
    for (const study of moto as unknown as Record<string, unknown>[]) {
      expect([typeof study['scenario'], study['media']]).toEqual(['string', undefined]);
      expect(study['questions']).toHaveLength(5);
    }
  });

  it('titles each case study by where and when only, never by what happens in it', () => {
    const studies = BANKS.flatMap((bank) => present(`${bank.node}_case_studies`));
    const titles = studies.map((study) => String(study['title']));
    // After the number, a title may not hold a second colon, so "Case study 2: High Street,
    // evening" passes.
    expect(titles.filter((title) => !/^Case study \d+: [^:]+$/.test(title))).toEqual([]);
    // Apart from "car", these match inside longer words: "brak" covers brake and braking, but
    // "ice" also rejects "office" and "bus" rejects "busy". The word boundaries around "car" let
    // "carriageway" through.
    const hazard =
      /pedestrian|cyclist|\bcar\b|brak|child|horse|tractor|lorr|bus|ice|icy|frost|rain|wet|leaves|gravel|mud|queue|passenger|pillion|moves|steps|crosses|emerg|stops|follow/i;
    expect(titles.filter((title) => hazard.test(title))).toEqual([]);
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
    // A sign in several categories stores them in one field joined by a comma and a space; at
    // least one sign must do so.
    expect(present('Знаки').some((sign) => String(sign['category']).includes(', '))).toBe(true);
  });
});
