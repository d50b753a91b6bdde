import { type SignCategoryRecord, signCategorySchema, type SignRecord, signSchema } from '@/content/schemas';

export type { SignCategoryRecord, SignRecord } from '@/content/schemas';

export const readSignCategory = (record: unknown): SignCategoryRecord => signCategorySchema.parse(record);

export const readSign = (record: unknown): SignRecord => signSchema.parse(record);

/**
 * Whole titles only: "2, 5" belongs to "2" and to "5", while "15" does not
 * belong to "5". The whole text also counts, for a title that has a comma.
 */
export function belongsToCategory(categoryText: string, title: string): boolean {
  const wanted = title.trim();
  if (wanted === '') return false;
  if (categoryText.trim() === wanted) return true;
  return categoryText.split(',').some((part) => part.trim() === wanted);
}

/** The signs of one category, in list order. */
export const selectSigns = (list: readonly unknown[], title: string): SignRecord[] =>
  list.map(readSign).filter((sign) => belongsToCategory(sign.categoryText, title));

/** How many grid cards the first screenful holds: whole and partly visible rows. */
export const cardsFirstInView = (viewHeight: number, cellHeight: number, columns: number): number =>
  Math.max(1, Math.ceil(viewHeight / cellHeight)) * columns;
