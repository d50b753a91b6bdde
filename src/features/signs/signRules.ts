import { asInteger, asText, fieldOf } from '@/content/readers';

export interface SignCategoryRecord {
  title: string;
  pictureNumber: number;
  /** Shown as stored; never counted from the signs. */
  signCount: number;
}

export interface SignRecord {
  signNumber: number;
  signName: string;
  /** The title or comma-separated titles the sign belongs to. */
  categoryText: string;
}

export const readSignCategory = (record: unknown): SignCategoryRecord => ({
  title: asText(fieldOf(record, 'title')),
  pictureNumber: asInteger(fieldOf(record, 'category_picture')),
  signCount: asInteger(fieldOf(record, 'count')),
});

export const readSign = (record: unknown): SignRecord => ({
  signNumber: asInteger(fieldOf(record, 'id')),
  signName: asText(fieldOf(record, 'name_sign')),
  categoryText: asText(fieldOf(record, 'category')),
});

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
