import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { spacing } from '@/ui/theme/spacing';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

import { showDialog } from './dialogService';
import { type ButtonTone, GradientButton } from './GradientButton';
import { PackagedImage } from './PackagedImage';

export interface DialogChoice {
  label: string;
  /** What the button does, for screen readers. */
  hint?: string;
  tone: ButtonTone;
  /** Runs once the dialog has closed; without it the button only closes. */
  onPress?: () => void;
}

export interface ChoiceDialogContent {
  title: string;
  text: string;
  /** A packaged picture above the title; decoration, so screen readers skip it. */
  picture?: string;
  /** The text under the title in the quieter colour. */
  quietText?: boolean;
  choices: DialogChoice[];
  buttonTextSize?: number;
  /** The buttons' painted faces (padding). */
  buttonFaceStyle?: StyleProp<ViewStyle>;
}

function ChoiceDialogBody({
  title,
  text,
  picture,
  quietText = false,
  choices,
  buttonTextSize,
  buttonFaceStyle,
  close,
}: ChoiceDialogContent & { close: () => void }) {
  const { palette } = useTheme();
  const narrow = useWindowDimensions().width < 200;
  return (
    <View style={[styles.card, narrow && styles.narrowCard, { backgroundColor: palette.surface }]}>
      {/* Large text scrolls here, the buttons staying in view below it. */}
      <ScrollView style={styles.scroll} bounces={false} overScrollMode="never">
        {picture !== undefined && (
          <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <PackagedImage path={picture} style={styles.picture} />
          </View>
        )}
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[
            colorStyle(palette.onSurface, 22),
            styles.centred,
            picture !== undefined && styles.gapAbove,
          ]}
        >
          {title}
        </Text>
        <Text
          style={[
            colorStyle(quietText ? palette.secondaryText : palette.onSurface, 18),
            styles.centred,
            styles.gapAbove,
          ]}
        >
          {text}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        {choices.map((choice) => (
          <GradientButton
            key={choice.label}
            label={choice.label}
            tone={choice.tone}
            textSize={buttonTextSize}
            accessibilityHint={choice.hint}
            onPress={() => {
              close();
              choice.onPress?.();
            }}
            style={styles.button}
            faceStyle={buttonFaceStyle}
          />
        ))}
      </View>
    </View>
  );
}

/** A question the learner must answer: a tap outside, Back or Escape never closes it. */
export const showChoiceDialog = (content: ChoiceDialogContent) =>
  showDialog((close) => <ChoiceDialogBody {...content} close={close} />, {
    label: content.title,
    role: 'alertdialog',
    dismissible: false,
  });

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: spacing.l, width: '100%', maxWidth: 420, maxHeight: '100%' },
  narrowCard: { padding: spacing.s },
  scroll: { flexShrink: 1, flexGrow: 0 },
  picture: { width: 140, height: 140, maxWidth: '100%', alignSelf: 'center' },
  centred: { textAlign: 'center' },
  gapAbove: { marginTop: spacing.s },
  // Side by side, or one above the other where the dialog is too narrow for both words.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s, marginTop: spacing.l },
  button: { flexGrow: 1, flexShrink: 1, flexBasis: 90 },
});
