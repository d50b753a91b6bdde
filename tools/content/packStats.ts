// Figures about the shape of a content tree: how many options its questions have,
// which give the answer away, how deep each topic is, which explanations cite the
// Highway Code, and how long the clips are. Pure, and safe on any input.
import { asList, isRecord, type Entry, type Fault } from './check/fault';
import { CLIPS_NODE } from './clipContract';
import { BANKS, QUESTION_OPTIONS } from './contract';

/** The Highway Code numbers its rules 1 to 307, after the three rules of the hierarchy, H1 to H3. */
export function isHighwayCodeRule(rule: string): boolean {
  const hierarchy = /^H([1-9]\d*)$/.exec(rule);
  if (hierarchy) return Number(hierarchy[1]) <= 3;
  return /^[1-9]\d*$/.test(rule) && Number(rule) <= 307;
}

const CITATION = /\bHighway Code rules? ((?:H?\d+)(?:(?:, | and | to |-|–)H?\d+)*)/g;

/** Every rule an explanation names ("Highway Code rules 126 and 127" names both). */
export function citedRules(text: string): string[] {
  const rules: string[] = [];
  for (const match of text.matchAll(CITATION)) rules.push(...(match[1]?.match(/H?\d+/g) ?? []));
  return rules;
}

/** An option is there when it has text or, for a picture option, a picture. */
export function optionCount(record: Record<string, unknown>): number {
  return QUESTION_OPTIONS.filter((field) => {
    const text = record[field];
    const picture = record[`${field}_picture`];
    return (
      (typeof text === 'string' && text.trim() !== '') || (typeof picture === 'string' && picture !== '')
    );
  }).length;
}

/**
 * Ways a question can give its answer away, each a test over the record:
 * a "Which sign means …?" with the signs described in words instead of drawn, a
 * road-marking choice described in words, and a distractor no one would pick.
 */
export const GIVEAWAY_RULES: readonly { name: string; test: (record: Record<string, unknown>) => boolean }[] =
  [
    {
      name: 'sign described in words',
      test: (record) =>
        /^Which sign means\b/.test(String(record['question'] ?? '')) &&
        !QUESTION_OPTIONS.some((field) => typeof record[`${field}_picture`] === 'string'),
    },
    {
      name: 'road marking described in words',
      test: (record) =>
        /^Which (road )?marking (means|shows)\b/i.test(String(record['question'] ?? '')) &&
        !QUESTION_OPTIONS.some((field) => typeof record[`${field}_picture`] === 'string'),
    },
    {
      name: 'absurd distractor',
      test: (record) =>
        QUESTION_OPTIONS.some((field) => /^Close one eye$/i.test(String(record[field] ?? ''))),
    },
  ];

export interface BankStats {
  node: string;
  size: number;
  /** Number of options → how many questions have that many. */
  byOptions: Record<string, number>;
  giveaways: Record<string, number>;
  byTopic: Record<string, number>;
  citingRule: number;
}

export interface ClipStats {
  count: number;
  shortestMs: number;
  longestMs: number;
  withTwoOrMoreHazards: number;
}

export interface PackStats {
  banks: BankStats[];
  clips: ClipStats | null;
}

const bump = (counts: Record<string, number>, key: string): void => {
  counts[key] = (counts[key] ?? 0) + 1;
};

function bankStats(node: string, value: unknown): BankStats {
  const records = (asList(value) ?? []).map((entry) => entry.value).filter(isRecord);
  const stats: BankStats = {
    node,
    size: records.length,
    byOptions: {},
    giveaways: {},
    byTopic: {},
    citingRule: 0,
  };
  for (const rule of GIVEAWAY_RULES) stats.giveaways[rule.name] = 0;
  for (const record of records) {
    bump(stats.byOptions, String(optionCount(record)));
    for (const rule of GIVEAWAY_RULES) if (rule.test(record)) bump(stats.giveaways, rule.name);
    bump(stats.byTopic, typeof record['topic'] === 'string' ? record['topic'] : '(none)');
    if (citedRules(String(record['explanations'] ?? '')).length > 0) stats.citingRule += 1;
  }
  return stats;
}

function clipStats(value: unknown): ClipStats | null {
  const clips = (asList(value) ?? []).map((entry) => entry.value).filter(isRecord);
  if (clips.length === 0) return null;
  const lengths = clips.map((clip) => Number(clip['duration_ms'])).filter(Number.isFinite);
  return {
    count: clips.length,
    shortestMs: Math.min(...lengths),
    longestMs: Math.max(...lengths),
    withTwoOrMoreHazards: clips.filter(
      (clip) => Array.isArray(clip['hazards']) && clip['hazards'].length >= 2,
    ).length,
  };
}

export function packStats(rootNode: Record<string, unknown>): PackStats {
  return {
    banks: BANKS.filter((bank) => bank.node in rootNode).map((bank) =>
      bankStats(bank.node, rootNode[bank.node]),
    ),
    clips: clipStats(rootNode[CLIPS_NODE]),
  };
}

/** Explanations that name a rule the Highway Code does not have. */
export function ruleWarnings(list: readonly Entry[], path: string): Fault[] {
  const warnings: Fault[] = [];
  for (const entry of list) {
    if (!isRecord(entry.value)) continue;
    for (const rule of citedRules(String(entry.value['explanations'] ?? ''))) {
      if (!isHighwayCodeRule(rule))
        warnings.push({
          path: `${path}/${entry.key}/explanations`,
          reason: `names Highway Code rule ${rule}, which does not exist (rules are H1–H3 and 1–307)`,
        });
    }
  }
  return warnings;
}

/** The figures as the lines `content:stats` prints. */
export function formatStats(stats: PackStats): string[] {
  const lines: string[] = [];
  const list = (counts: Record<string, number>): string =>
    Object.entries(counts)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([key, n]) => `${key}: ${n}`)
      .join(', ');
  for (const bank of stats.banks) {
    lines.push(`${bank.node} (${bank.size} questions)`);
    lines.push(`  options: ${list(bank.byOptions)}`);
    lines.push(`  give-aways: ${list(bank.giveaways)}`);
    lines.push(`  explanations citing a Highway Code rule: ${bank.citingRule}`);
    lines.push('  topics:');
    for (const [topic, n] of Object.entries(bank.byTopic).sort(([a], [b]) => a.localeCompare(b)))
      lines.push(`    ${topic}: ${n}`);
  }
  const clips = stats.clips;
  lines.push(
    clips
      ? `Clips: ${clips.count}, ${clips.shortestMs / 1000}–${clips.longestMs / 1000} s, ${clips.withTwoOrMoreHazards} with two or more hazards`
      : 'Clips: none',
  );
  return lines;
}
