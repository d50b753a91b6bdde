/*
 * Lists the courses as tiles and opens the one pressed. The rows come from useCourseRows, and a
 * loading banner stands in while they are undefined; an empty array gives an empty list instead.
 * Pressing a tile writes the chosen course into the app state and then goes to Tasks, which takes
 * no parameters and reads its course from that state.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, View } from 'react-native';

import { BackButton } from '../../components/BackButton';
import { LoadingBanner } from '../../components/LoadingBanner';
import { TitleBar } from '../../components/TitleBar';
import type { CourseModel } from '../../models/CourseModel';
import { courseQuestionCountOf, openCourse } from '../../rules/courses';
import { getAppState, setAppState, useAppState } from '../../state/appState';
import { usePalette } from '../../theme/usePalette';
import { CourseTile } from './courses/CourseTile';
import { useCourseRows } from './courses/useCourseRows';
import { useReduceMotion } from '../../components/useReduceMotion';

/** "Study": one tile per course with its progress; the rows are read again on every visit. */
export function CoursesScreen() {
  const navigation = useNavigation();
  const palette = usePalette();
  // Sets each tile's question count. With 120 questions there are ceil(120 / 50) = 3 courses, so
  // index 2 shows 120 - 100 = 20 and the others 50.
  const allQuestions = useAppState((s) => s.allQuestions);
  const courseLabel = useAppState((s) => s.courseLabel);
  const reducedMotion = useReduceMotion();
  const rows = useCourseRows();

  const open = (index: number, read: CourseModel[]) => {
    // Must come before navigate, so that Tasks finds the new course on its first render. The total
    // is read at the press, not taken from the last render.
    setAppState(openCourse(index, read, getAppState().allQuestions));
    navigation.navigate('Tasks');
  };

  return (
    <View style={{ flex: 1, backgroundColor: palette.primary }}>
      <TitleBar
        title="Study"
        titleSize={24}
        left={<BackButton size={24} />}
        right={<View style={{ width: 40 }} />}
      />
      {rows === undefined ? (
        <LoadingBanner />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => String(row.id)}
          bounces={false}
          initialNumToRender={rows.length}
          overScrollMode="never"
          contentContainerStyle={{ paddingBottom: 30 }}
          renderItem={({ item, index }) => (
            <CourseTile
              index={index}
              title={`${courseLabel} ${item.id + 1}`}
              row={item}
              questionCount={courseQuestionCountOf(index, allQuestions)}
              animate={!reducedMotion}
              onPress={() => open(index, rows)}
            />
          )}
        />
      )}
    </View>
  );
}
