/*
 * Offers the ways into a review session as a row of buttons with counts. The review overview
 * supplies the counts and topics, and a press navigates to the session screen with a choice that
 * names the kind of session and, for a topic, which one. The topic button works differently: it
 * opens or closes a second row with one button per topic. Both rows use the same button component.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { Glyph } from '@/ui/Glyph';
import { StyledButton } from '@/ui/StyledButton';
import { activeButtonStyle } from '@/ui/theme/buttonStyles';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

import type { SessionChoice } from './reviewPicking';
import { useReviewOverview } from './useReviewOverview';

/** The home screen's way into review sessions, each with how many questions it could ask. */
export function ReviewArea() {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Until loaded is true the counts are not shown and the buttons stay disabled, so a number that
  // is not yet known never appears as a zero.
  const { counts, topics, loaded } = useReviewOverview();
  // Local to this component, so the topic row starts closed each time the area is mounted.
  const [topicsOpen, setTopicsOpen] = useState(false);
  // The route carries the choice and not the question ids, so the session screen has to pick the
  // questions itself.
  const open = (choice: SessionChoice) => navigation.navigate('ReviewSession', { choice });

  // A count of zero disables its button once loaded, which keeps the learner from opening an empty
  // session here. For example, 2 mistakes give "My mistakes (2)", and none give a disabled "My
  // mistakes (0)".
  const entries: { label: string; count: number; choice: SessionChoice }[] = [
    { label: 'Due now', count: counts.due, choice: { kind: 'due' } },
    { label: 'My mistakes', count: counts.mistakes, choice: { kind: 'mistakes' } },
    { label: 'Not seen yet', count: counts.unseen, choice: { kind: 'unseen' } },
  ];
  // The topic row checks the topics again besides the open state. If the topics disappear while it
  // is open, the row goes away together with its button.
  return (
    <View style={looks.area} testID="review-area">
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[colorStyle(palette.titleText, 20), styles.heading]}
      >
        Review
      </Text>
      <View style={styles.choices}>
        {entries.map(({ label, count, choice }) => (
          <ReviewChoice
            key={label}
            label={loaded ? `${label} (${count})` : label}
            disabled={!loaded || count === 0}
            onPress={() => open(choice)}
          />
        ))}
        {topics.length > 0 && (
          <ReviewChoice
            label="By topic"
            expanded={topicsOpen}
            disabled={!loaded}
            onPress={() => setTopicsOpen((isOpen) => !isOpen)}
          />
        )}
      </View>
      {topicsOpen && topics.length > 0 && (
        <View style={styles.choices}>
          {topics.map(({ topic, questionIds }) => (
            <ReviewChoice
              key={topic}
              label={`${topic} (${questionIds.length})`}
              onPress={() => open({ kind: 'topic', topic })}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Leaving out expanded and passing false mean different things: the first is a plain choice that
 * leads to a session, the second a closed group.
 */
interface ChoiceProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** For a choice that opens more choices. */
  expanded?: boolean;
}

/**
 * Expanded decides both the icon and the spoken state. When it is undefined no expanded state is
 * announced, so a screen reader does not take a plain choice for one that unfolds.
 */
function ReviewChoice({ label, onPress, disabled = false, expanded }: ChoiceProps) {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  return (
    <StyledButton
      buttonStyle={activeButtonStyle(palette)}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={label}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      style={[looks.choice, disabled && styles.disabled]}
    >
      <View style={styles.choiceRow}>
        <Text style={[colorStyle(palette.titleText, 17), styles.choiceText]}>{label}</Text>
        <Glyph
          name={expanded === undefined ? 'chevronRight' : 'expand'}
          size={18}
          color={palette.titleText}
        />
      </View>
    </StyledButton>
  );
}

/**
 * The choices wrap, so long labels or a narrow window move buttons to a new line. The label may
 * shrink, which leaves room for the icon.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  choiceText: { flexShrink: 1, marginRight: 6 },
  disabled: { opacity: 0.6 },
});

/**
 * The minimum height of 48 keeps a one-line choice easy to tap and still lets a wrapped label make
 * it taller.
 */
const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    area: { marginHorizontal: 6, marginTop: 6, padding: 12, borderRadius: 14, backgroundColor: palette.card },
    choice: {
      minHeight: 48,
      borderWidth: 1,
      borderColor: palette.mutedText,
      justifyContent: 'center',
      flexGrow: 1,
      flexShrink: 1,
    },
  });
