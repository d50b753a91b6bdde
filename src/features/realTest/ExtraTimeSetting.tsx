import { Pressable, Text, View } from 'react-native';

import { reportError } from '@/functions/reportError';
import { useStoredSetting } from '@/functions/useStoredSetting';
import { Glyph } from '@/ui/Glyph';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

import { readExtraTime, storeExtraTime } from './extraTimePreference';
import { EXTRA_TIME_CHOICES, EXTRA_TIME_LABELS, type ExtraTime } from './testFormat';

/** The real test's extra time, one of four choices, stored as it is chosen. */
export function ExtraTimeSetting() {
  const { palette } = useTheme();
  const [chosen, setChosen] = useStoredSetting(readExtraTime);
  const choose = (value: ExtraTime) => {
    setChosen(value);
    storeExtraTime(value).catch(reportError('store extra time'));
  };
  return (
    <View
      style={{
        marginHorizontal: 8,
        marginVertical: 6,
        padding: 12,
        borderRadius: 18,
        backgroundColor: palette.card,
      }}
    >
      <Text style={[colorStyle(palette.titleText, 18), { marginBottom: 4 }]}>Extra time</Text>
      <Text style={[colorStyle(palette.secondaryText, 15), { marginBottom: 8 }]}>
        More time for the real test, for candidates who need it.
      </Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel="Extra time"
        style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}
      >
        {EXTRA_TIME_CHOICES.map((value) => {
          const selected = chosen === value;
          return (
            <Pressable
              key={value}
              testID={`extra-time-${value}`}
              accessibilityRole="radio"
              accessibilityLabel={EXTRA_TIME_LABELS[value]}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => choose(value)}
              style={{
                minHeight: 44,
                flexDirection: 'row',
                alignItems: 'center',
                paddingHorizontal: 12,
                borderRadius: 22,
                borderWidth: selected ? 3 : 1,
                borderColor: selected ? palette.selection : palette.secondaryText,
                backgroundColor: selected ? palette.selection : palette.card,
              }}
            >
              {selected && <Glyph name="check" size={16} color={palette.onSelection} />}
              <Text
                style={[
                  colorStyle(selected ? palette.onSelection : palette.titleText, 16),
                  selected && { marginLeft: 4 },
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
