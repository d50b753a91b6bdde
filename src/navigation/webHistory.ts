import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './types';

/**
 * On web every screen gets a history entry, so the browser's Back goes
 * through the navigator (and screens that ignore Back can refuse it). An
 * address is never turned back into a screen: a reload always starts at the
 * splash, which restores the learner's state first.
 */
export const webHistory: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
  // A screen's address is its route's name; renamed routes keep the address they had, so an
  // address already in the browser's history still reads the same.
  config: {
    screens: {
      CategoryChoice: 'Selection',
      CategorySetup: 'SQLLoading',
      CourseStudy: 'Tasks',
      Statistics: 'Progress',
      ExamHistory: 'ExamProgress',
      QuestionStatusGrid: 'TaskProgress',
      QuestionReview: 'TPDetailed',
      ColourTest: 'Blindness',
      ColourTestResults: 'BLProgress',
    },
  },
};
