import { useNavigation } from '@react-navigation/native';
import { FlatList, View } from 'react-native';

import type { CourseModel } from '@/models/CourseModel';
import { getAppState, setAppState, useAppState } from '@/state/appState';
import { BackButton } from '@/ui/BackButton';
import { LoadingBanner } from '@/ui/LoadingBanner';
import { usePalette } from '@/ui/theme/usePalette';
import { TitleBar } from '@/ui/TitleBar';
import { useReduceMotion } from '@/ui/useReduceMotion';

import { courseQuestionCountOf, openCourse } from './courseRules';
import { CourseTile } from './CourseTile';
import { useCourseRows } from './useCourseRows';


/** "Study": one tile per course with its progress; the rows are read again on every visit. */
export function CourseListScreen() {
  const navigation = useNavigation();
  const palette = usePalette();
  const allQuestions = useAppState((s) => s.allQuestions);
  const courseLabel = useAppState((s) => s.courseLabel);
  const reducedMotion = useReduceMotion();
  const rows = useCourseRows();

  const open = (index: number, read: CourseModel[]) => {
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
