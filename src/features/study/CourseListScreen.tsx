import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useContentList } from '@/content/useContentList';
import { CoursesTable } from '@/db/CoursesTable';
import { reportError } from '@/services/logging/reportError';
import { useAppState } from '@/state/appState';
import { BackButton } from '@/ui/BackButton';
import { ContentProblem } from '@/ui/ContentProblem';
import { LoadingBanner } from '@/ui/LoadingBanner';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { TitleBar } from '@/ui/TitleBar';
import { useReduceMotion } from '@/ui/useReduceMotion';

import { openCourse } from './courseActions';
import { COURSE_LABEL, courseQuestionCountOf } from './courseRules';
import { CourseTile } from './CourseTile';
import { useCourseList } from './useCourseRows';

export const COURSES_FAILED = 'Your courses could not be loaded.';

/** "Study": one tile per course with its progress; the rows are read again on every visit. */
export function CourseListScreen() {
  const navigation = useNavigation();
  const screen = useScreenStyles();
  const allQuestions = useAppState((s) => s.allQuestions);
  const reducedMotion = useReduceMotion();
  const list = useCourseList();
  // Read while the list shows, so a course opens on its question without waiting for the bank.
  useContentList(useAppState((s) => s.questionBankNode));

  // The rows on screen may predate the write the study screen issued as it
  // closed; unless nothing has written them since, the row is read again
  // behind every pending write, one tap at a time.
  const opening = useRef(false);
  const open = async (index: number) => {
    if (opening.current) return;
    opening.current = true;
    try {
      const read = CoursesTable.currentRows() ?? (await CoursesTable.getAllCourses());
      if (!read || !navigation.isFocused()) return;
      openCourse(index, read);
      navigation.navigate('CourseStudy');
    } catch (error) {
      reportError('open course')(error);
    } finally {
      opening.current = false;
    }
  };

  return (
    <View style={screen.surfaceScreen}>
      <TitleBar
        title="Study"
        titleSize={24}
        left={<BackButton size={24} />}
        right={<View style={styles.side} />}
      />
      {list.status === 'loading' ? (
        <LoadingBanner />
      ) : list.status === 'failed' ? (
        <ContentProblem message={COURSES_FAILED} onRetry={list.retry} />
      ) : (
        <FlatList
          data={list.rows}
          keyExtractor={(row) => String(row.id)}
          bounces={false}
          initialNumToRender={list.rows.length}
          overScrollMode="never"
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <CourseTile
              index={index}
              title={`${COURSE_LABEL} ${item.id + 1}`}
              row={item}
              questionCount={courseQuestionCountOf(index, allQuestions)}
              animate={!reducedMotion}
              onPress={() => void open(index)}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  side: { width: 40 },
  list: { paddingBottom: 30 },
});
