/*
 * Cross-checks sign categories against the signs that name them. The categories are read first,
 * giving the titles that each sign's list is matched with; while the signs are read, a tally per
 * title builds up, and it is compared with the stated counts only after the last sign. Faults go
 * to the report callback and the checks carry on.
 */
import { signPicture } from '../contract';
import { describe, integerField, isRecord, textField, type Entry, type Report } from './fault';

interface Category {
  path: string;
  title: string;
  /**
   * Null when the field was missing or invalid. That has been reported already, so the comparison
   * with the signs is skipped.
   */
  count: number | null;
}

/**
 * Splits at commas, trims the parts and drops empty ones: "Warning, , Road works" gives two
 * titles. String() lets a plain number through as its text.
 */
function categoryTitles(value: unknown): string[] {
  return String(value)
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

function readCategories(
  entries: Entry[],
  nodePath: string,
  files: ReadonlySet<string> | null,
  report: Report,
): Category[] {
  const categories: Category[] = [];
  const titles = new Set<string>();
  for (const entry of entries) {
    const path = `${nodePath}/${entry.key}`;
    if (!isRecord(entry.value)) {
      report(path, `must be a category record (an object), found ${describe(entry.value)}`);
      continue;
    }
    const title = textField(entry.value, 'title', path, report);
    const picture = integerField(entry.value, 'category_picture', path, report);
    const count = integerField(entry.value, 'count', path, report);
    if (picture !== null && files && !files.has(signPicture(picture)))
      report(`${path}/category_picture`, `no picture ${signPicture(picture)}`);
    // A category without a usable title is left out of the result, since signs can refer to it
    // only by title. Its picture and count have been checked by now.
    if (title === null) continue;
    if (title.trim() === '') {
      report(`${path}/title`, 'empty title');
      continue;
    }
    // A repeated title is reported but its category is kept, so its count is still compared with
    // the signs.
    if (titles.has(title)) report(`${path}/title`, `title "${title}" is used by another category too`);
    titles.add(title);
    categories.push({ path, title, count });
  }
  return categories;
}

/**
 * Checks the categories and signs together: each sign's categories (comma
 * separated titles) must name existing categories, each category's count must
 * match its signs, and no title may be part of another, since the app selects
 * signs by text containment and would list the other category's signs as well.
 */
export function checkSigns(
  categoryEntries: Entry[] | null,
  categoriesPath: string,
  signEntries: Entry[] | null,
  signsPath: string,
  files: ReadonlySet<string> | null,
  report: Report,
): void {
  // With no category list nothing is known, and each title a sign names is reported as unmatched.
  const categories = categoryEntries ? readCategories(categoryEntries, categoriesPath, files, report) : [];
  const known = new Set(categories.map((c) => c.title));
  const counts = new Map<string, number>();
  // Maps an id to the key of the first sign that uses it, so later duplicates all point back to
  // that one.
  const ids = new Map<number, string>();
  for (const entry of signEntries ?? []) {
    const path = `${signsPath}/${entry.key}`;
    if (!isRecord(entry.value)) {
      report(path, `must be a sign record (an object), found ${describe(entry.value)}`);
      continue;
    }
    const id = integerField(entry.value, 'id', path, report);
    if (id !== null) {
      const other = ids.get(id);
      if (other !== undefined)
        report(`${path}/id`, `id ${id} is also used by ${signsPath}/${other}, so they share a picture`);
      else ids.set(id, entry.key);
      // Runs for a duplicate id too, so each sign that names a missing picture is reported.
      if (files && !files.has(signPicture(id))) report(`${path}/id`, `no picture ${signPicture(id)}`);
    }
    const name = textField(entry.value, 'name_sign', path, report);
    if (name === '') report(`${path}/name_sign`, 'empty name');
    const category = entry.value['category'];
    if (category === null || category === undefined) {
      report(`${path}/category`, 'missing field');
      continue;
    }
    if (typeof category === 'object') {
      report(`${path}/category`, `must be text, found ${describe(category)}`);
      continue;
    }
    const titles = categoryTitles(category);
    if (titles.length === 0) report(`${path}/category`, 'empty category');
    for (const title of titles) {
      if (!known.has(title)) report(`${path}/category`, `"${title}" matches no category title`);
      // A sign counts once for each title it names: "Warning, Road works" adds one to both.
      // Unknown titles are tallied too, but no category reads them.
      counts.set(title, (counts.get(title) ?? 0) + 1);
    }
  }
  for (const category of categories) {
    const listed = counts.get(category.title) ?? 0;
    // Without a sign list there is nothing to compare, so the counts are left alone. A category
    // that no sign names is compared with 0.
    if (category.count !== null && signEntries && category.count !== listed) {
      report(
        `${category.path}/count`,
        `count is ${category.count} but ${listed} signs are listed under "${category.title}"`,
      );
    }
    // Each ordered pair is tried, because containment works one way: "Road" is part of "Road
    // works" but not the reverse. The fault goes to the shorter title, whose search would pick up
    // the other's signs. The comparison is case-sensitive.
    for (const other of categories) {
      if (other !== category && other.title.includes(category.title)) {
        report(
          `${category.path}/title`,
          `"${category.title}" is part of "${other.title}": the app would also list that category's signs here`,
        );
      }
    }
  }
}
