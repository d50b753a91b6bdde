import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { ProgressDatabaseHelper } from '@/db/ProgressDatabaseHelper';
import { logEvent } from '@/functions/logEvent';
import { reportError } from '@/functions/reportError';
import type { ProgressModel } from '@/models/ProgressModel';
import type { RootStackParamList } from '@/navigation/types';
import { BackButton } from '@/ui/BackButton';
import { showConfirmDialog } from '@/ui/ConfirmDialog';
import { DecoratedBox } from '@/ui/DecoratedBox';
import { DeleteAction } from '@/ui/DeleteAction';
import { PackagedImage } from '@/ui/PackagedImage';
import { white } from '@/ui/theme/colors';
import { yesBoxDecoration } from '@/ui/theme/decorations';
import { colorStyle } from '@/ui/theme/textStyles';
import { useIsDarkMode, usePalette } from '@/ui/theme/usePalette';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { TitleBar } from '@/ui/TitleBar';

import { ExamResultCard } from './ExamResultCard';

/** The stored exam results, oldest first; swipe one away or delete them all. */
export function ExamHistoryScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const palette = usePalette();
  const isDarkMode = useIsDarkMode();
  const { maxWidth } = useScreenSize();
  // Undefined both before the first read and for an empty table: the empty state.
  const [results, setResults] = useState<ProgressModel[] | undefined>(undefined);
  const mounted = useRef(true);

  const reload = useCallback(() => {
    ProgressDatabaseHelper.getAllProgress()
      .then((rows) => mounted.current && setResults(rows))
      .catch(() => mounted.current && setResults(undefined));
  }, []);

  useEffect(() => {
    mounted.current = true;
    logEvent('exam_progress_screen_android');
    return () => {
      mounted.current = false;
    };
  }, []);

  // Results stored while this page was covered show when it is seen again.
  useFocusEffect(reload);

  const removeOne = async (result: ProgressModel) => {
    await ProgressDatabaseHelper.deleteProgress(result).catch(reportError('delete exam result'));
    if (!mounted.current) return;
    setResults((current) => {
      const left = current?.filter((row) => row.id !== result.id);
      return left && left.length > 0 ? left : undefined;
    });
    reload();
  };

  const confirmDeleteAll = () =>
    showConfirmDialog(async (close) => {
      await ProgressDatabaseHelper.deleteAllProgress().catch(reportError('delete exam results'));
      if (!mounted.current) return;
      close();
      reload();
    });

  const deleteAction = results ? (
    <DeleteAction label="Delete all results" onPress={confirmDeleteAll} />
  ) : null;

  return (
    <View style={{ flex: 1, backgroundColor: palette.background }}>
      <TitleBar
        title="Exam progress"
        titleSize={22}
        titleColor={palette.secondary}
        sideWidth={50}
        left={<BackButton width={50} size={24} />}
        right={deleteAction}
      />
      {results ? (
        <FlatList
          data={results}
          keyExtractor={(row) => String(row.id)}
          overScrollMode="never"
          bounces={false}
          contentContainerStyle={{ paddingVertical: 6 }}
          renderItem={({ item }) => <ExamResultCard result={item} onDismiss={() => void removeOne(item)} />}
        />
      ) : (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 }}>
          <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <PackagedImage path="banners/exam_no.svg" style={{ width: maxWidth / 2, height: maxWidth / 2 }} />
          </View>
          <Text style={[colorStyle(palette.secondary, 22), { textAlign: 'center', marginVertical: 16 }]}>
            Results not available
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Start the exam"
            onPress={() => navigation.replace('Exam')}
            style={{ width: maxWidth / 1.4, minHeight: 48 }}
          >
            <DecoratedBox
              decoration={yesBoxDecoration(isDarkMode)}
              style={{ minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 }}
            >
              <Text style={[colorStyle(white, 18), { textAlign: 'center' }]}>Start the exam</Text>
            </DecoratedBox>
          </Pressable>
        </View>
      )}
    </View>
  );
}
