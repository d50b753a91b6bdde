/*
 * Maps the type string of a pressed launcher shortcut to the screen it opens, by checking it
 * against a closed set of names before looking up the route.
 */
import { z } from 'zod/mini';

import type { RootStackParamList } from '@/navigation/types';
import type { QuickActionItem } from '@/services/quickActions/QuickActions';

/** The launcher shortcuts, in the order the launcher lists them. */
export const homeShortcuts: readonly QuickActionItem[] = [
  { type: 'courses', localizedTitle: 'Study' },
  { type: 'progress', localizedTitle: 'Statistics' },
  { type: 'saved', localizedTitle: 'Favorites' },
  { type: 'blindness', localizedTitle: 'Color blindness test' },
];

export type ShortcutRoute = Extract<
  keyof RootStackParamList,
  'Courses' | 'Statistics' | 'Saved' | 'ColourTest'
>;

const shortcutType = z.enum(['courses', 'progress', 'saved', 'blindness']);

/**
 * The keys come from the enum, so a type added there without a route here does not compile.
 */
const routes: Record<z.infer<typeof shortcutType>, ShortcutRoute> = {
  courses: 'Courses',
  progress: 'Statistics',
  saved: 'Saved',
  blindness: 'ColourTest',
};

/** The screen a shortcut opens; an unknown type opens nothing. */
export function shortcutRoute(type: string): ShortcutRoute | undefined {
  // Parsing comes before the lookup because a plain object also answers to inherited keys:
  // 'toString' would find a function, but it fails the enum and gives undefined.
  const known = shortcutType.safeParse(type);
  return known.success ? routes[known.data] : undefined;
}
