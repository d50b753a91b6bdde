import { CoursesTable } from '@/db/CoursesTable';
import type { CourseModel } from '@/models/CourseModel';
import { useQuery } from '@/shell/useQuery';

/** The Courses rows, read afresh each time the screen comes into view; undefined until read or when empty. */
export function useCourseRows(): CourseModel[] | undefined {
  const rows = useQuery('courses', () => CoursesTable.getAllCourses(), {
    refetchOnFocus: true,
    errorContext: 'getAllCourses',
  });
  return rows === undefined || rows.length === 0 ? undefined : rows;
}
