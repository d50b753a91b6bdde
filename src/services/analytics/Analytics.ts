/**
 * Fixes the closed set of event names and the calls an adapter offers; an event carries nothing
 * but its name, and a name outside the union does not compile.
 */
export type AnalyticsEvent =
  | 'tasks_screen_android'
  | 'saved_screen_android'
  | 'exam_screen_android'
  | 'blindness_screen_android'
  | 'signs_screen_android'
  | 'signs_all_screen_android'
  | 'fines_screen_android'
  | 'progress_screen_android'
  | 'exam_progress_screen_android'
  | 'task_progress_screen_android'
  | 'tp_detailed_screen_android'
  | 'about_screen_android';

export interface Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: AnalyticsEvent): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}
