import { useEffect, useRef } from 'react';
import { Platform, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { type TypeVariant } from '@/ui/theme/typeScale';

import { radioKeys, radioTabStop } from './choiceKeys';
import { DecoratedBox } from './DecoratedBox';
import { Glyph } from './Glyph';
import { GradientButton } from './GradientButton';
import { OptionPicture, TEXT_BESIDE_PICTURE_MIN_WIDTH } from './OptionPicture';
import { useReadAsUnavailable } from './readAsUnavailable';
import { revealInView } from './revealInView';
import { black, type Gradient, gradientFor, white } from './theme/colors';
import { allCorners, type Corners, topCorners } from './theme/decorations';
import { spacing } from './theme/spacing';
import { type Theme, useTheme } from './theme/useTheme';

/**
 * plain: not answered (or not the one that matters); chosenRight / chosenWrong:
 * the tapped answer; revealed: the right answer the learner did not tap;
 * right: the right answer shown on its own (a question looked at again);
 * chosen: the answer picked where nothing says right or wrong yet (the real test).
 */
export type AnswerLook = 'plain' | 'chosenRight' | 'chosenWrong' | 'revealed' | 'right' | 'chosen';

export interface AnswerFooter {
  explanation: string;
  okLabel: string;
  /** The button's accessible name when it says more than the drawn label. */
  okName?: string;
  okHint?: string;
  onOk: () => void;
  /** Says the explanation when it appears. */
  announce?: boolean;
}

interface Props {
  text: string;
  /** The answer given as a picture: its path in the file store, shown before the text. */
  picture?: string;
  look: AnswerLook;
  accessibilityLabel: string;
  /** Without it the card is read but not pressed. */
  onPress?: () => void;
  /** The finger (or pointer) comes down: a pause counted from the tap starts here. */
  onPressIn?: () => void;
  /** 'radio' where one answer is picked and may be changed; `selected` is then its checked state. */
  role?: 'button' | 'radio';
  selected?: boolean;
  /** A radio's place in its group's one Tab stop: the first radio, and whether any radio is checked. */
  group?: { first: boolean; anyChecked: boolean };
  /** Pressing does nothing; the card keeps the keyboard focus (never `disabled`). */
  locked?: boolean;
  /** The answer can never be chosen (its question cannot be checked): drawn faded and marked disabled. */
  disabled?: boolean;
  /** The check or cross; none on a plain card unless given. */
  mark?: 'check' | 'cross';
  /** Explanation and "OK" joined under the card. */
  footer?: AnswerFooter;
  radius?: number;
  textVariant?: TypeVariant;
  explanationVariant?: TypeVariant;
  /** Text of a plain card: body text, or the darker title colour (the exam). */
  plainInk?: 'body' | 'title';
  /** The "OK" under the explanation. */
  okTestID?: string;
  /** Plates paint a chosen right answer in their own green. */
  rightGradient?: 'right' | 'plateRight';
  /** How far the card stands out: none for a tapped wrong plate, which sits flat. */
  elevation?: number;
  /** Placement of the card (margins). */
  style?: StyleProp<ViewStyle>;
  /** The card as a whole (its look, with the footer) and its painted face. */
  testID?: string;
  faceTestID?: string;
  markTestID?: string;
}

/** The paint of an answer's face in a look. */
export function answerFill(look: AnswerLook, rightGradient: 'right' | 'plateRight', theme: Theme): Gradient {
  const { palette, isDarkMode } = theme;
  if (look === 'chosenRight') return gradientFor(rightGradient, isDarkMode);
  if (look === 'right') return gradientFor('right', isDarkMode);
  if (look === 'chosenWrong') return gradientFor('wrong', isDarkMode);
  if (look === 'revealed') return [palette.revealed, palette.revealed];
  if (look === 'chosen') return [palette.selection, palette.selection];
  return [palette.card, palette.card];
}

const bottomCorners = (radius: number): Corners => ({ ...allCorners(radius), topLeft: 0, topRight: 0 });

const raised = (elevation: number): ViewStyle => ({
  elevation,
  shadowColor: black,
  shadowOpacity: elevation === 0 ? 0 : 0.12,
  shadowRadius: elevation / 2,
  shadowOffset: { width: 0, height: elevation / 4 },
});

/** One answer of a question, wherever answers show: study, plates, the exam and a question looked at again. */
export function AnswerCard(props: Props) {
  const theme = useTheme();
  const { palette } = theme;
  const {
    text,
    look,
    footer,
    radius = 14,
    textVariant = 'body',
    rightGradient = 'right',
    elevation = 10,
  } = props;
  const inert = (props.locked ?? false) || (props.disabled ?? false);
  const plainInk = props.plainInk === 'title' ? palette.titleText : palette.secondaryText;
  const painted = look !== 'plain';
  const ink = look === 'chosen' ? palette.onSelection : painted ? white : plainInk;
  const corners = footer ? topCorners(radius) : allCorners(radius);
  const footerRef = useRef<View>(null);
  const pressableRef = useRef<View>(null);
  // A card that cannot be chosen (props.disabled) is disabled outright; a locked one only reads so.
  useReadAsUnavailable(pressableRef, inert);
  const announced = footer?.announce ?? false;
  // Feedback that appears after an answer may land below the window: it is brought into view.
  useEffect(() => {
    if (announced) revealInView(footerRef.current);
  }, [announced]);
  const cardBox: ViewStyle = {
    borderRadius: radius,
    backgroundColor: elevation === 0 ? 'transparent' : palette.card,
  };
  const face = (
    <DecoratedBox
      testID={props.faceTestID}
      decoration={{ fill: answerFill(look, rightGradient, theme), corners }}
      style={[styles.face, props.disabled && styles.faded]}
    >
      {props.picture ? (
        <OptionPicture path={props.picture} testID={props.testID && `${props.testID}-picture`} />
      ) : null}
      <AppText variant={textVariant} color={ink} style={styles.text}>
        {text}
      </AppText>
      {props.mark && (
        <View style={styles.mark} testID={props.markTestID}>
          <Glyph name={props.mark} size={22} color={ink} />
        </View>
      )}
    </DecoratedBox>
  );
  return (
    <View testID={props.testID} style={[styles.card, cardBox, raised(elevation), props.style]}>
      {props.onPress ? (
        <Pressable
          ref={pressableRef}
          accessibilityRole={props.role ?? 'button'}
          accessibilityLabel={props.accessibilityLabel}
          accessibilityState={
            props.role === 'radio'
              ? { checked: props.selected ?? false, disabled: inert }
              : { selected: props.selected ?? false, disabled: inert }
          }
          aria-checked={props.role === 'radio' ? (props.selected ?? false) : undefined}
          // Not `disabled` when locked: the browser would drop the keyboard focus resting on the answered card.
          aria-disabled={inert}
          disabled={props.disabled}
          onPress={props.onPress}
          onPressIn={props.onPressIn}
          {...(props.role === 'radio' ? radioKeys : {})}
          {...(props.role === 'radio' && props.group
            ? radioTabStop(props.selected ?? false, props.group.first, props.group.anyChecked)
            : {})}
        >
          {face}
        </Pressable>
      ) : Platform.OS === 'web' ? (
        // The browser reads no name on a plain box: the card is read as text, and its face is not read twice.
        <View>
          <AppText color={palette.secondaryText} style={styles.readOnly}>
            {props.accessibilityLabel}
          </AppText>
          <View aria-hidden>{face}</View>
        </View>
      ) : (
        // A card that is only a picture is named as one: a label on a plain box with nothing to read is lost.
        <View
          accessible
          accessibilityRole={props.picture && text === '' ? 'image' : undefined}
          accessibilityLabel={props.accessibilityLabel}
        >
          {face}
        </View>
      )}
      {footer && (
        <View ref={footerRef}>
          <AppText
            accessibilityLiveRegion={footer.announce ? 'polite' : undefined}
            variant={props.explanationVariant ?? 'label'}
            color={palette.secondaryText}
            style={styles.explanation}
          >
            {footer.explanation}
          </AppText>
          <GradientButton
            testID={props.okTestID}
            label={footer.okLabel}
            accessibilityLabel={footer.okName}
            accessibilityHint={footer.okHint}
            textVariant="body"
            corners={bottomCorners(radius)}
            onPress={footer.onOk}
            faceStyle={styles.ok}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.sm },
  face: {
    minHeight: 48,
    paddingHorizontal: 14,
    paddingVertical: 12,
    flexDirection: 'row',
    // Large text in a narrow window: the text goes below the picture rather than into a sliver beside it.
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  text: { flexGrow: 1, flexShrink: 1, flexBasis: TEXT_BESIDE_PICTURE_MIN_WIDTH, textAlign: 'left' },
  mark: { marginLeft: spacing.s },
  faded: { opacity: 0.45 },
  explanation: { padding: spacing.m },
  ok: { paddingVertical: spacing.s },
  readOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0.01 },
});
