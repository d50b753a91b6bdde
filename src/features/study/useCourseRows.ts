import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { CourseDatabaseHelper } from '@/db/CourseDatabaseHelper';
import { reportError } from '@/functions/reportError';
import type { CourseModel } from '@/models/CourseModel';

/** The Courses rows, read afresh each time the screen comes into view; undefined until read or when empty. */
export function useCourseRows(): CourseModel[] | undefined {
  const [rows, setRows] = useState<CourseModel[] | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      let active = true;
      CourseDatabaseHelper.getAllCourses()
        .then((read) => active && setRows(read))
        .catch(reportError('getAllCourses'));
      return () => {
        active = false;
      };
    }, []),
  );
  return rows;
}
