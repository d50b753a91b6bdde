/*
 * Feeds damaged content trees to the readers without rendering anything. One predicate walks the
 * question banks, case studies, colour plates and signs of a tree and answers false at the first
 * record a screen could not draw. A reader that throws fails the property as well, and fast-check
 * then shrinks the tree.
 */
import * as fc from 'fast-check';

import { readCaseStudies } from '@/content/caseStudies';
import { blindOptionsList, optionsList } from '@/content/OptionModel';
import { readList, readPlate, readQuestion } from '@/content/readers';
import { readSignCategory, selectSigns } from '@/features/signs/signRules';

import { contentNodes } from './contentArbitraries';

const drawable = (nodes: Record<string, unknown>): boolean => {
  for (const bank of ['Car_new', 'Moto_new', 'LGVPCV_new', 'Билеты']) {
    const list = readList(nodes[bank]);
    // An unreadable node passes: there is no record to draw.
    if (list === undefined) continue;
    if (list.some((entry) => entry === null || entry === undefined)) return false;
    for (const record of list) {
      const question = readQuestion(record, optionsList);
      // A question without options is accepted; more than four are not.
      if (typeof question.question !== 'string' || question.options.length > 4) return false;
      if (question.options.some((option) => option.text === '' && option.picture === '')) return false;
      if (question.options.some((option) => option.alt === '')) return false;
    }
  }
  // With no readable Car_new bank the size is 0, so a study that names any question fails the
  // range check below.
  const bankSize = readList(nodes.Car_new)?.length ?? 0;
  // Shared by all studies of the tree: a question number may be claimed once, whether the repeat
  // is within one study or across two.
  const claimed = new Set<number>();
  for (const study of readCaseStudies(nodes.Car_new_case_studies, bankSize)) {
    if (study.questionIds.length === 0 || study.id === '') return false;
    // A clip needs media and a positive duration; the other kind needs a scenario text.
    if (study.kind === 'clip' ? study.media === '' || study.durationMs <= 0 : study.scenario === '')
      return false;
    for (const id of study.questionIds) {
      if (id < 0 || id >= bankSize || claimed.has(id)) return false;
      claimed.add(id);
    }
  }
  for (const record of readList(nodes.Colorblindness) ?? []) {
    if (typeof readPlate(record, blindOptionsList).rightLetter !== 'string') return false;
  }
  const signs = readList(nodes['Знаки']) ?? [];
  for (const category of (readList(nodes.Sign_categories) ?? []).map(readSignCategory)) {
    // Rejects NaN and the infinities, which would otherwise be drawn as a count.
    if (!Number.isFinite(category.signCount)) return false;
    if (selectSigns(signs, category.title).some((sign) => typeof sign.signName !== 'string')) return false;
  }
  return true;
};

// Every reader the screens use, over many damaged trees: nothing throws and
// every result has the shape a screen can draw. fast-check prints the seed of
// a failing run; replay it with FUZZ_SEED.
describe('content readers on damaged trees', () => {
  it('never throw and always give drawable records', () => {
    fc.assert(fc.property(contentNodes, drawable), {
      numRuns: Number(process.env.FUZZ_RUNS ?? 10000),
      seed: process.env.FUZZ_SEED ? Number(process.env.FUZZ_SEED) : undefined,
    });
  });
});
