/*
 * Shows what a test in the chosen category will be like and offers to start it, to open past
 * tests, or to resume or discard an unfinished one. The question count, pass mark and time are
 * derived from the category's format, the extra time and what the bank can give. The state of the
 * bank decides whether Start is ready, busy or replaced by an alert. The page keeps no state: the
 * current time comes in as a prop, and each button calls back to the owner.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StoredAttemptWithId } from '@/db/RealTestAttemptsTable';
import type { CategoryChoice } from '@/state/categories';
import { GradientButton } from '@/ui/GradientButton';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle, secondaryStyle } from '@/ui/theme/textStyles';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';
import { BackTitleBar } from '@/ui/TitleBar';

import { attemptCounts } from './attempt';
import { formatClock } from './realTestFormatting';
import { allowedSeconds, EXTRA_TIME_LABELS, type ExtraTime, passMarkFor, testFormat } from './testFormat';

/** Whether the bank can give a sitting yet. */
export type BankState = 'loading' | 'ready' | 'unavailable';

interface Props {
  category: CategoryChoice;
  extraTime: ExtraTime;
  /**
   * Start is left out altogether when this is 'unavailable', and is shown as busy while it is
   * 'loading'.
   */
  bank: BankState;
  /** How many questions the bank can give a sitting, once it is read. */
  sittable: number | undefined;
  /**
   * Null means there is nothing to resume: the offer is not drawn, and Start carries no hint about
   * dropping a test.
   */
  unfinished: StoredAttemptWithId | null;
  /**
   * Milliseconds on the same scale as the attempt's deadline. No timer runs here, so the time left
   * in the offer moves on only when the owner passes a new value.
   */
  now: number;
  onStart: () => void;
  onResume: () => void;
  onDiscard: () => void;
  onHistory: () => void;
  /** The case study a sitting holds: its kind and how many questions it has. */
  caseStudy?: { kind: 'clip' | 'scenario'; questions: number };
}

/**
 * "Of them" refers to the line with the number of questions, so this sentence has to come directly
 * after that one.
 */
function caseStudyLine({ kind, questions }: { kind: 'clip' | 'scenario'; questions: number }): string {
  return kind === 'clip'
    ? `${questions} of them are about one short video clip without sound: play it as often as you like.`
    : `${questions} of them are about one written case study, shown beside each of its questions.`;
}

/**
 * Takes the props whole because they are passed on to ResumeOffer, with unfinished given again
 * once it is known not to be null.
 */
export function InstructionsPage(props: Props) {
  const { category, extraTime, bank, unfinished, onStart, onHistory } = props;
  const { palette } = useTheme();
  const screens = useScreenStyles();
  const format = testFormat(category);
  // A bank with fewer sittable questions gives a shorter sitting, marked in proportion.
  const questionCount = Math.min(format.questionCount, props.sittable ?? format.questionCount);
  // Uses the reduced count, not the format's. If the format asks for 50 questions and the bank can
  // give 30, the page promises 30 questions and the pass mark for 30. Until the bank is read, the
  // full format is assumed, so both numbers can change when loading ends.
  const passMark = passMarkFor(category, questionCount);
  // Can be a fraction, which is why it goes through formatMinutes: 4275 seconds give 71.25
  // minutes.
  const minutes = allowedSeconds(category, extraTime) / 60;
  const body = [colorStyle(palette.titleText, 17), styles.body];
  // The standard time is named in both cases; the longer total is added only when extra time is
  // set.
  const timeLine =
    extraTime === 'none'
      ? `${format.minutes} minutes to answer them.`
      : `${format.minutes} minutes to answer them, ${formatMinutes(minutes)} with your extra time (${EXTRA_TIME_LABELS[extraTime]}).`;
  return (
    <View style={screens.backgroundScreen}>
      <BackTitleBar title="Real test" />
      <ScrollView contentContainerStyle={styles.content}>
        {unfinished && <ResumeOffer {...props} unfinished={unfinished} />}
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[secondaryStyle(palette.titleText, 22), styles.heading]}
        >
          {`${category} theory test`}
        </Text>
        <Text style={body}>{`${questionCount} multiple-choice questions.`}</Text>
        {props.caseStudy && <Text style={body}>{caseStudyLine(props.caseStudy)}</Text>}
        <Text style={body}>{timeLine}</Text>
        <Text style={body}>{`You pass with ${passMark} or more right answers.`}</Text>
        <Text style={body}>
          You can change your answers at any time and flag questions to come back to them.
        </Text>
        <Text style={body}>
          No right or wrong is shown while you sit the test: your results come at the end.
        </Text>
        <Text style={body}>
          {`Extra time: ${EXTRA_TIME_LABELS[extraTime]}. Candidates who need it can set extra time in Settings.`}
        </Text>
        {bank === 'unavailable' && (
          <Text accessibilityRole="alert" style={[secondaryStyle(palette.danger, 18), styles.unavailable]}>
            The questions are not available.
          </Text>
        )}
        {bank === 'loading' && <Text style={body}>Loading the questions…</Text>}
        {bank !== 'unavailable' && (
          <GradientButton
            textSize={18}
            label="Start"
            testID="real-test-start"
            accessibilityHint={unfinished ? 'Starts a new test; the unfinished one is dropped' : undefined}
            busy={bank !== 'ready'}
            onPress={onStart}
            style={styles.start}
          />
        )}
        <GradientButton
          textSize={18}
          label="Past tests"
          tone="flat"
          onPress={onHistory}
          style={styles.history}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Splits off the whole minutes and turns the rest into seconds: 71.25 gives 71 and 0.25 * 60 = 15,
 * so "71 minutes 15 seconds". Rounding is needed because the fraction is not exact: 4596 seconds
 * are 76.6 minutes, whose remainder comes out a hair under 36 seconds. Seconds are left out when
 * they are 0.
 */
function formatMinutes(minutes: number): string {
  const whole = Math.floor(minutes);
  const seconds = Math.round((minutes - whole) * 60);
  return seconds === 0 ? `${whole} minutes` : `${whole} minutes ${seconds} seconds`;
}

/**
 * The intersection type narrows unfinished to a real attempt, so the body needs no null checks;
 * the page draws this only when there is one.
 */
function ResumeOffer({ unfinished, now, onResume, onDiscard }: Props & { unfinished: StoredAttemptWithId }) {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  const { answered } = attemptCounts(unfinished);
  // Rounded up, so the clock reaches 0 only when the deadline has come: 90400 ms left show as 91
  // seconds, and 1 ms still shows as 1. After the deadline it stays at 0, and the offer keeps both
  // of its buttons.
  const left = Math.max(0, Math.ceil((unfinished.deadline - now) / 1000));
  return (
    <View testID="resume-offer" style={looks.resume}>
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[secondaryStyle(palette.titleText, 19), styles.resumeHeading]}
      >
        You have an unfinished test
      </Text>
      <Text style={[colorStyle(palette.titleText, 16), styles.resumeText]}>
        {`${unfinished.category}: ${answered} of ${unfinished.questions.length} answered, ${formatClock(left)} left.`}
      </Text>
      <View style={styles.resumeButtons}>
        <GradientButton
          textSize={18}
          label="Discard"
          tone="secondary"
          onPress={onDiscard}
          style={styles.resumeButton}
        />
        <GradientButton
          textSize={18}
          label="Resume"
          testID="real-test-resume"
          onPress={onResume}
          style={styles.resumeButton}
        />
      </View>
    </View>
  );
}

/**
 * With flex 1 on both, Discard and Resume share the row equally whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  body: { marginBottom: spacing.sm },
  content: { padding: spacing.l },
  heading: { marginBottom: spacing.m },
  unavailable: { marginVertical: spacing.sm },
  start: { marginTop: spacing.s },
  history: { marginTop: spacing.m },
  resumeHeading: { marginBottom: 6 },
  resumeText: { marginBottom: spacing.m },
  resumeButtons: { flexDirection: 'row', gap: spacing.s },
  resumeButton: { flex: 1 },
});

/**
 * The border in the selection colour sets the offer apart from the plain text that follows it.
 */
const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    resume: {
      backgroundColor: palette.card,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: palette.selection,
      padding: 14,
      marginBottom: 18,
    },
  });
