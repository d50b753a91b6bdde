import { useLayoutEffect } from 'react';

import { logEvent } from '@/services/logging/logEvent';

import { leaveCourse } from './courseActions';
import { getCourseSession } from './courseStore';

/**
 * The study screen's life: the list opened the course before coming here;
 * when the screen goes away (back arrow, system back or gesture alike) the
 * visit it showed is closed, and only that one.
 */
export function useCourseStudy(): void {
  useLayoutEffect(() => {
    const { visit } = getCourseSession();
    logEvent('tasks_screen_android');
    return () => leaveCourse(visit);
  }, []);
}
