import { CoursesTable } from '@/db/CoursesTable';
import { restoreEmptyStudyTables } from '@/db/seeding';
import { invalidate, useQuery } from '@/db/useQuery';
import type { CourseModel } from '@/models/CourseModel';
import { useAppState } from '@/state/appState';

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

const FAILED = 'failed' as const;
const retry = () => invalidate('courses', 'review');

/**
 * The course list's rows: when a category is stored but its courses are gone
 * (the files were lost), they are set up again; when that fails too, the
 * list says so with a way to try again rather than loading for ever.
 */
export function useCourseList(): CourseList {
  const allQuestions = useAppState((s) => s.allQuestions);
  const rows = useQuery<CourseModel[] | typeof FAILED>(
    'courses',
    async () => {
      const read = await CoursesTable.getAllCourses();
      if (read.length > 0) return read;
      await restoreEmptyStudyTables(allQuestions);
      const restored = await CoursesTable.getAllCourses();
      return restored.length > 0 ? restored : FAILED;
    },
    { refetchOnFocus: true, errorContext: 'getAllCourses', fallback: FAILED },
  );
  if (rows === undefined) return { status: 'loading' };
  if (rows === FAILED) return { status: 'failed', retry };
  return { status: 'ready', rows };
}
