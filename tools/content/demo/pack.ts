/*
 * Assembles the whole demo pack in memory: a tree of data nodes and a list of pictures still held
 * as SVG, each with its path and the settings for drawing it. Courses come first, each giving its
 * questions, case studies and question pictures; plates, fines, signs and markings follow. The
 * nodes are then copied into a fixed order, with clips and case studies after them, and placed
 * under the single content root. Nothing is written to disk here.
 */
import { buildBank } from './bank';
import { CLIPS_NODE } from '../clipContract';
import {
  caseStudiesNode,
  markingPicture,
  NODE_NAMES,
  platePicture,
  questionPicture,
  signPicture,
} from '../contract';
import { demoClipRecords } from './clips/clipPack';
import { COURSES, DEMO_CONTENT_ROOT } from './contentPaths';
import { FINES } from './fines';
import { MARKING_COLOURS, MARKING_SIZE, markingDrawing } from './markingDrawings';
import { MARKING_IDS } from './markings';
import { allPlates } from './plates';
import { questionPicturePalette, questionPictureSvg, QUESTION_WIDTH } from './questionPictures';
import { signCategoryRecords, signRecords } from './signRecords';
import { SIGN_SIZE, SIGNS, signSvg } from './signTable';
import { svgDocument } from './svg';

export interface PackFile {
  path: string;
  svg: string;
  width: number;
  /** Crisp edges keep the many-dot plates small. */
  crisp: boolean;
  /** A flat drawing in these colours is written as a small palette picture. */
  palette?: readonly string[];
}

export interface Pack {
  /** Case-study records come after the nodes, one node beside each bank that has them. */
  tree: Record<string, Record<string, unknown[]>>;
  files: PackFile[];
}

export function buildPack(): Pack {
  const nodes: Record<string, unknown[]> = {};
  const studies: Record<string, unknown[]> = {};
  const files: PackFile[] = [];
  for (const course of COURSES) {
    const bank = buildBank(course.folder, course.size, course.nullsAt);
    nodes[course.node] = bank.entries;
    // Written even when empty: the demo store answers a node without a file of its own from the whole tree.
    studies[caseStudiesNode(course.node)] = bank.caseStudies;
    // The palette key is added only when the picture has one, so other files have no such key at
    // all.
    for (const { number, picture } of bank.pictures) {
      const palette = questionPicturePalette(picture);
      files.push({
        path: questionPicture(course.folder, number),
        svg: questionPictureSvg(picture),
        width: QUESTION_WIDTH,
        crisp: false,
        ...(palette ? { palette } : {}),
      });
    }
    // Nulls are copied as nulls to keep every position the same, and each entry is a new object,
    // so the two lists share no top-level record.
    if (course.node === 'Car_new')
      nodes['Билеты'] = bank.entries.map((entry) => (entry ? { ...entry } : null));
  }
  const plates = allPlates();
  nodes['Colorblindness'] = plates.map((plate) => plate.record);
  plates.forEach((plate, i) =>
    files.push({ path: platePicture(i + 1), svg: plate.svg, width: 640, crisp: true }),
  );
  nodes['Штрафы'] = FINES.map((fine) => ({ ...fine }));
  nodes['Sign_categories'] = signCategoryRecords();
  nodes['Знаки'] = signRecords();
  for (const sign of SIGNS)
    files.push({ path: signPicture(sign.id), svg: signSvg(sign), width: SIGN_SIZE, crisp: false });
  for (const id of MARKING_IDS)
    files.push({
      path: markingPicture(id),
      svg: svgDocument(MARKING_SIZE, MARKING_SIZE, markingDrawing(id), null),
      width: MARKING_SIZE,
      crisp: false,
      palette: MARKING_COLOURS,
    });
  const ordered: Record<string, unknown[]> = {};
  // Only names listed in NODE_NAMES are carried over, so a node filled above but not listed would
  // be dropped. A listed name that nothing filled becomes an empty list.
  for (const name of NODE_NAMES) {
    ordered[name] = nodes[name] ?? [];
  }
  ordered[CLIPS_NODE] = demoClipRecords();
  Object.assign(ordered, studies);
  return { tree: { [DEMO_CONTENT_ROOT]: ordered }, files };
}
