/*
 * Draws the hazard perception home: how scoring works, the terms of the full mock for the
 * learner's category, a way into past mocks and one button per practice clip. The stored category
 * picks the mock format and filters the loaded clips, and the result of loading decides whether
 * the practice part shows a loading statement, a failure with a retry, or the list. The
 * introduction, mock terms and history button don't depend on the clips, so they show from the
 * first render. The screen holds no state of its own; each press hands over to another route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { useAppState } from '@/state/appState';
import { categoryChoice } from '@/state/categories';
import { AppText } from '@/ui/AppText';
import { BackButton } from '@/ui/BackButton';
import { ContentProblem } from '@/ui/ContentProblem';
import { Glyph } from '@/ui/Glyph';
import { GradientButton } from '@/ui/GradientButton';
import { LoadingStatement } from '@/ui/LoadingStatement';
import { StyledButton } from '@/ui/StyledButton';
import { activeButtonStyle } from '@/ui/theme/buttonStyles';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { useTheme } from '@/ui/theme/useTheme';
import { TitleBar } from '@/ui/TitleBar';

import type { HazardClip } from './hazardClip';
import { HazardSectionHeading } from './HazardSectionHeading';
import { drawMock, mockFormatFor } from './mockFormat';
import { seconds } from './reviewLines';
import { CLIPS_NOT_LOADED, useHazardClipsLoad } from './useHazardClips';

/**
 * The route gets the clip's id and not the clip, so the practice screen has to look the clip up
 * again under the same id.
 */
function PracticeClipButton({ clip }: { clip: HazardClip }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { palette } = useTheme();
  // Shared by the visible details and the accessibility label, so the two can't drift apart. One
  // window gives "1 hazard", two give "2 hazards", and an empty list would read "0 hazards".
  const hazards = clip.hazards.length === 1 ? '1 hazard' : `${clip.hazards.length} hazards`;
  return (
    <StyledButton
      buttonStyle={activeButtonStyle(palette)}
      // The name holds all the visible text, so speech input can say what it sees.
      accessibilityLabel={`Practise: ${clip.title}, ${hazards}, ${seconds(clip.durationMs)}`}
      onPress={() => navigation.navigate('HazardPractice', { clipId: clip.id })}
      style={[styles.button, styles.clipButton]}
    >
      <View style={styles.clipRow}>
        <View style={styles.grow}>
          {/* The space keeps title and details two words in the page's text, as they are on screen. */}
          <AppText variant="body" color={palette.titleText}>
            {clip.title}{' '}
          </AppText>
          <AppText
            variant="label"
            color={palette.secondaryText}
          >{`${hazards} · ${seconds(clip.durationMs)}`}</AppText>
        </View>
        <Glyph name="chevronRight" size={22} color={palette.secondaryText} />
      </View>
    </StyledButton>
  );
}

/** Practice clip by clip, the full mock for the learner's category, and the mock history. */
export function HazardHomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { palette } = useTheme();
  const screens = useScreenStyles();
  // This one value drives the format, the filter and the trial draw below. Mixing in another
  // category would announce terms that don't belong to the clips listed.
  const category = categoryChoice(useAppState((s) => s.storedCategory));
  const { clips, failed, retry } = useHazardClipsLoad();
  const format = mockFormatFor(category);
  // Stays undefined until clips exist, and that is how the list below tells loading or failure
  // from a category without clips, which gives an empty array. The failure notice also needs this
  // to be undefined, so clips already held stay on screen even if failed is set.
  const mine = clips?.filter((clip) => clip.categories.includes(category));
  // A trial draw: just its ok flag is kept, and the mock route makes its own draw. Without clips
  // it is false, but the "too few clips" text requires clips as well, so during loading neither
  // that text nor the start button appears. The text counts one clip with two hazards and the rest
  // with one: a format of 14 clips asks for 13 singles.
  const mockReady = clips ? drawMock(clips, category).ok : false;

  return (
    <View style={screens.backgroundScreen}>
      <TitleBar title="Hazard perception" titleColor={palette.onSurface} left={<BackButton />} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText variant="body" color={palette.titleText}>
          Watch each clip as the driver and tap when you see a hazard starting to develop: something that
          would make you slow down, stop or change direction. The earlier you tap inside its scoring window,
          the more points you score, from 5 down to 1.
        </AppText>
        <View style={styles.mock}>
          <HazardSectionHeading>Full mock test</HazardSectionHeading>
          <AppText variant="body" color={palette.titleText}>
            {`${category}: ${format.clipCount} clips, ${format.hazardCount} hazards, ${format.maxScore} points; the pass mark is ${format.passMark}. Clips cannot be paused, rewound or replayed.`}
          </AppText>
          {clips && !mockReady && (
            <AppText variant="body" color={palette.titleText}>
              {`This content has too few clips for a full mock: it needs ${format.clipCount - 1} clips with one hazard and one with two.`}
            </AppText>
          )}
          {mockReady && (
            <GradientButton
              testID="start-hazard-mock"
              label="Start the mock test"
              onPress={() => navigation.navigate('HazardMock')}
            />
          )}
          <StyledButton
            buttonStyle={activeButtonStyle(palette)}
            accessibilityLabel="Mock test history"
            onPress={() => navigation.navigate('HazardMockHistory')}
            style={styles.button}
          >
            <View style={styles.historyRow}>
              <AppText variant="subheading" color={palette.titleText} style={styles.grow}>
                Mock test history
              </AppText>
              <Glyph name="chevronRight" size={22} color={palette.secondaryText} />
            </View>
          </StyledButton>
        </View>
        <HazardSectionHeading style={styles.practiseHeading}>Practise one clip</HazardSectionHeading>
        {!mine && failed && <ContentProblem message={CLIPS_NOT_LOADED} onRetry={retry} />}
        {!mine && !failed && <LoadingStatement />}
        {mine?.length === 0 && (
          <AppText variant="body" color={palette.titleText}>
            There are no clips for {category} in this content yet.
          </AppText>
        )}
        {mine?.map((clip) => (
          <PracticeClipButton key={clip.id} clip={clip} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * In the clip and history rows grow takes up the free width, which pushes the chevron to the far
 * edge.
 */
const styles = StyleSheet.create({
  button: { justifyContent: 'center', paddingHorizontal: spacing.l },
  clipButton: { paddingVertical: spacing.s },
  clipRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  grow: { flex: 1 },
  content: { padding: spacing.l, gap: spacing.m },
  mock: { gap: spacing.s },
  historyRow: { flexDirection: 'row', alignItems: 'center' },
  practiseHeading: { marginTop: spacing.s },
});
