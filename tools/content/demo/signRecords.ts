import { CATEGORY_ORDER, SIGNS } from './signTable';

export interface SignRecord {
  id: number;
  name_sign: string;
  category: string;
}

export interface SignCategoryRecord {
  title: string;
  category_picture: number;
  count: number;
}

export function signRecords(): SignRecord[] {
  return SIGNS.map((sign) => ({ id: sign.id, name_sign: sign.name, category: sign.categories.join(', ') }));
}

/** Counts by whole title; no title is part of another, so the app's substring match agrees. */
export function signCategoryRecords(): SignCategoryRecord[] {
  return CATEGORY_ORDER.map(([title, picture]) => ({
    title,
    category_picture: picture,
    count: SIGNS.filter((sign) => sign.categories.includes(title)).length,
  }));
}
