import { asText, fieldOf } from '@/content/fields';

import { isDue, type QuestionMemory, recallChance } from './memoryModel';

export const SESSION_LENGTH = 20;

export type SessionChoice =
  { kind: 'due' } | { kind: 'mistakes' } | { kind: 'unseen' } | { kind: 'topic'; topic: string };

export type Memories = Readonly<Record<number, QuestionMemory>>;

export interface ReviewCounts {
  due: number;
  /** Questions whose newest answer was wrong. */
  mistakes: number;
  unseen: number;
}

export interface Topic {
  topic: string;
  questionIds: number[];
}

/** How many questions of the bank each kind of session could draw on. */
export function reviewCounts(bankIds: readonly number[], memories: Memories, at: Date): ReviewCounts {
  const counts: ReviewCounts = { due: 0, mistakes: 0, unseen: 0 };
  for (const id of bankIds) {
    const memory = memories[id];
    if (!memory) {
      counts.unseen += 1;
      continue;
    }
    if (isDue(memory, at)) counts.due += 1;
    if (!memory.lastRight) counts.mistakes += 1;
  }
  return counts;
}

/** Questions grouped by their optional "topic" text, by name; empty when no record has one. */
export function topicsOf(list: readonly unknown[], bankIds: readonly number[]): Topic[] {
  const byTopic = new Map<string, number[]>();
  for (const id of bankIds) {
    const topic = asText(fieldOf(list[id], 'topic')).trim();
    if (topic === '') continue;
    const ids = byTopic.get(topic) ?? [];
    ids.push(id);
    byTopic.set(topic, ids);
  }
  return [...byTopic.entries()]
    .map(([topic, questionIds]) => ({ topic, questionIds }))
    .sort((a, b) => a.topic.localeCompare(b.topic));
}

/** Within a topic: due first, then mistakes, then unseen, then what is best remembered last. */
function topicPriority(memory: QuestionMemory | undefined, at: Date): number {
  if (!memory) return 2;
  if (isDue(memory, at)) return 0;
  return memory.lastRight ? 3 : 1;
}

export interface PickingInput {
  bankIds: readonly number[];
  memories: Memories;
  at: Date;
  topics?: readonly Topic[];
}

/** The questions of one session, in the order they are asked, at most `SESSION_LENGTH`. */
export function pickSession(
  choice: SessionChoice,
  { bankIds, memories, at, topics = [] }: PickingInput,
): number[] {
  const recall = (id: number) => recallChance(memories[id], at);
  const byRecall = (a: number, b: number) => recall(a) - recall(b) || a - b;
  let picked: number[];
  switch (choice.kind) {
    case 'due':
      picked = bankIds
        .filter((id) => memories[id] && isDue(memories[id], at))
        .sort((a, b) => memories[a]!.card.due.getTime() - memories[b]!.card.due.getTime() || a - b);
      break;
    case 'mistakes':
      picked = bankIds.filter((id) => memories[id] && !memories[id].lastRight).sort(byRecall);
      break;
    case 'unseen':
      picked = bankIds.filter((id) => !memories[id]);
      break;
    case 'topic': {
      const inBank = new Set(bankIds);
      const ids = topics.find((t) => t.topic === choice.topic)?.questionIds ?? [];
      picked = ids
        .filter((id) => inBank.has(id))
        .sort((a, b) => topicPriority(memories[a], at) - topicPriority(memories[b], at) || byRecall(a, b));
      break;
    }
  }
  return picked.slice(0, SESSION_LENGTH);
}
