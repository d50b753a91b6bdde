import type { CourseModel } from '@/db/CourseModel';
import { CoursesTable } from '@/db/CoursesTable';
import { restoreEmptyStudyTables } from '@/db/seeding';
import { useQuery, useQueryState } from '@/shell/useQuery';
import { useAppState } from '@/state/appState';

import { courseCount } from './courseRules';

/** The Courses rows, read afresh each time the screen comes into view; undefined until read or when empty. */
export function useCourseRows(): CourseModel[] | undefined {
  const rows = useQuery('courses', () => CoursesTable.getAllCourses(), {
    refetchOnFocus: true,
    errorContext: 'getAllCourses',
  });
  return rows === undefined || rows.length === 0 ? undefined : rows;
}

export type CourseList =
  { status: 'loading' } | { status: 'ready'; rows: CourseModel[] } | { status: 'failed'; retry: () => void };

/**
 * The course list's rows: when a category is stored but its courses are gone
 * (the files were lost), they are set up again; when that fails too, the
 * list says so with a way to try again rather than loading for ever.
 */
export function useCourseList(): CourseList {
  const allQuestions = useAppState((s) => s.allQuestions);
  const { data, failed, retry } = useQueryState(
    'courses',
    async () => {
      const read = await CoursesTable.getAllCourses();
      if (read.length > 0) return read;
      await restoreEmptyStudyTables(allQuestions, courseCount(allQuestions));
      const restored = await CoursesTable.getAllCourses();
      if (restored.length === 0) throw new Error('No courses could be set up');
      return restored;
    },
    { refetchOnFocus: true, errorContext: 'getAllCourses' },
  );
  if (data && data.length > 0) return { status: 'ready', rows: data };
  return failed ? { status: 'failed', retry } : { status: 'loading' };
}
