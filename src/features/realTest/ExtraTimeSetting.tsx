/*
 * Draws a card with a radio group for choosing the extra time of one timed test. The test prop
 * picks an entry from a table, and that entry supplies the texts, the way to read the stored value
 * and the key to write it under, so both tests share one component. The stored value is read
 * through useStoredSetting; a press changes the shown choice at once and then writes it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reportError } from '@/services/logging/reportError';
import { useStoredSetting } from '@/services/preferences/useStoredSetting';
import { radioKeys, radioTabStop } from '@/ui/choiceKeys';
import { Glyph } from '@/ui/Glyph';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

import { readExtraTime, readMockExamExtraTime, storeExtraTimeOf } from './extraTimePreference';
import { EXTRA_TIME_CHOICES, EXTRA_TIME_LABELS, type ExtraTime } from './testFormat';

/**
 * In each entry, key and read belong together: a choice is written under key and loaded again
 * through read, so the two have to mean the same setting. The differing idPrefix values keep the
 * test IDs apart when both cards are on one screen. The const assertion keeps each key as its
 * literal type rather than a plain string.
 */
const TESTS = {
  realTest: {
    key: 'realTestExtraTime',
    read: readExtraTime,
    title: 'Extra time',
    hint: 'More time for the real test, for candidates who need it.',
    idPrefix: 'extra-time',
  },
  mockExam: {
    key: 'mockExamExtraTime',
    read: readMockExamExtraTime,
    title: 'Mock exam extra time',
    hint: 'More time for the mock exam, for candidates who need it.',
    idPrefix: 'mock-exam-extra-time',
  },
} as const;

/** A timed test's extra time, one of four choices, stored as it is chosen. */
export function ExtraTimeSetting({ test = 'realTest' }: { test?: keyof typeof TESTS }) {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  const { key, read, title, hint, idPrefix } = TESTS[test];
  // The value is undefined until there is a stored setting to show, and the tab stop below is told
  // so through its last argument.
  const [chosen, setChosen] = useStoredSetting(read);
  // The screen changes first, so the press does not wait for storage. If the write fails, the
  // error is reported and the new choice stays on display, although it was not stored.
  const choose = (value: ExtraTime) => {
    setChosen(value);
    storeExtraTimeOf(key, value).catch(reportError('store extra time'));
  };
  return (
    <View style={looks.card}>
      <Text style={[colorStyle(palette.titleText, 18), styles.title]}>{title}</Text>
      <Text style={[colorStyle(palette.secondaryText, 15), styles.hint]}>{hint}</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={title} style={styles.choices}>
        {EXTRA_TIME_CHOICES.map((value, index) => {
          // While chosen is undefined this is false for every choice, so no radio is shown as
          // checked before the setting is known.
          const selected = chosen === value;
          return (
            <Pressable
              key={value}
              testID={`${idPrefix}-${value}`}
              accessibilityRole="radio"
              accessibilityLabel={EXTRA_TIME_LABELS[value]}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => choose(value)}
              {...radioKeys}
              {...radioTabStop(selected, index === 0, chosen !== undefined)}
              style={[styles.choice, selected ? looks.choiceSelected : looks.choice]}
            >
              {selected && <Glyph name="check" size={16} color={palette.onSelection} />}
              <Text
                style={[
                  colorStyle(selected ? palette.onSelection : palette.titleText, 16),
                  selected && styles.checkedLabel,
                ]}
              >
                {EXTRA_TIME_LABELS[value]}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A choice is at least 44 high with a radius of 22, half of that, which rounds its ends fully at
 * the minimum height.
 */
const styles = StyleSheet.create({
  title: { marginBottom: spacing.xs },
  hint: { marginBottom: spacing.s },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  choice: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    borderRadius: 22,
  },
  checkedLabel: { marginLeft: spacing.xs },
});

/**
 * The unchosen and chosen looks set the same three properties, so swapping one for the other
 * leaves nothing behind from the previous state.
 */
const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    card: {
      marginHorizontal: spacing.s,
      marginVertical: 6,
      padding: spacing.m,
      borderRadius: 18,
      backgroundColor: palette.card,
    },
    choice: { borderWidth: 1, borderColor: palette.secondaryText, backgroundColor: palette.card },
    choiceSelected: { borderWidth: 3, borderColor: palette.selection, backgroundColor: palette.selection },
  });
