import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themedBanner } from '@/assets/images';
import type { RootStackParamList } from '@/navigation/types';
import { reportError } from '@/services/logging/reportError';
import { services } from '@/services/registry';
import { appActions, getAppState } from '@/state/appState';
import type { CategoryChoice } from '@/state/categories';
import { AppText } from '@/ui/AppText';
import { showConfirmDialog } from '@/ui/ConfirmDialog';
import { PackagedImage } from '@/ui/PackagedImage';
import { VerticalSpace } from '@/ui/Spacers';
import { StyledButton } from '@/ui/StyledButton';
import { type ButtonStyle, flatButtonStyle } from '@/ui/theme/buttonStyles';
import { white, greyOverlay, dimmedBlack } from '@/ui/theme/colors';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { useTheme } from '@/ui/theme/useTheme';

import { beginCategoryChange, setUpChosenCategory } from './categoryChange';
import { afterSeedingRoute } from './startRoute';

export const categoryChangeWarning = (current: string) =>
  `Your course progress and saved questions for ${current} will be cleared.`;

/**
 * The order here is the order of the buttons. The choice text serves as the React key, the visible
 * label, the accessibility label and the value handed to the category change, so it must be unique
 * and cannot be reworded for display alone. An entry without a right icon gets an empty gap in its
 * place.
 */
const choices: readonly { choice: CategoryChoice; left: string; right?: string }[] = [
  { choice: 'Car', left: 'icons/car.png' },
  { choice: 'Motorcycle', left: 'icons/motorcycle.png' },
  { choice: 'LGV/PCV', left: 'icons/lgv.png', right: 'icons/pcv.png' },
];

/** A seeding still running after this long shows the loading screen, which waits for it to end. */
export const LOADING_SCREEN_AFTER_MS = 400;

/**
 * Choosing seeds the tables and only then stores the choice and hands over to the next screen. A
 * quick seeding (the usual case) goes there directly; a slow one shows the loading screen meanwhile,
 * and a failed one the loading screen's failure with "Try again".
 */
function useSelectionScreenState() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // As it was when the screen opened: the one change made while it shows is its own seeding's, in
  // the moment before it is left, and drawing the screen again for it would only hold up the next.
  const [storedCategory] = useState(() => getAppState().storedCategory);
  // A ref, not state: marking the screen busy would draw it again in the moment before it is left.
  const busy = useRef(false);
  const shown = useRef(true);
  const closeAsk = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      shown.current = false;
      // The question belongs to this screen.
      closeAsk.current?.();
    },
    [],
  );

  const change = async (choice: CategoryChoice) => {
    if (busy.current) return;
    busy.current = true;
    appActions.selectCategory(choice);
    try {
      await beginCategoryChange(choice);
    } catch (error) {
      reportError('begin category change')(error);
      busy.current = false;
      return;
    }
    const seeding = setUpChosenCategory(choice);
    // Read while the tables are written: nothing in the seeding changes it.
    const next = services().preferences.containsKey('firstTimeNew').then(afterSeedingRoute);
    let handedOver = false;
    const toLoadingScreen = () => {
      if (handedOver || !shown.current) return;
      handedOver = true;
      navigation.replace('CategorySetup');
    };
    const slow = setTimeout(toLoadingScreen, LOADING_SCREEN_AFTER_MS);
    try {
      const [, route] = await Promise.all([seeding, next]);
      clearTimeout(slow);
      if (handedOver || !shown.current) return;
      handedOver = true;
      navigation.replace(route);
    } catch (error) {
      clearTimeout(slow);
      reportError('seed category')(error);
      toLoadingScreen();
    }
  };

  // A change clears the study tables, so it asks first; a first choice has nothing to clear.
  const choose = (choice: CategoryChoice) => {
    if (busy.current) return;
    if (storedCategory === 'no') {
      void change(choice);
      return;
    }
    closeAsk.current = showConfirmDialog(
      (close) => {
        close();
        return change(choice);
      },
      {
        message: categoryChangeWarning(storedCategory),
        onNo: () => {
          closeAsk.current = undefined;
        },
      },
    );
  };

  // There is nowhere to return to when this is the only screen (a first run resumed).
  const canCancel = storedCategory !== 'no' && navigation.canGoBack();
  // Once a choice is being set up it is too late to keep the current category.
  const cancel = () => {
    if (!busy.current) navigation.goBack();
  };
  return { choose, canCancel, cancel };
}

export function CategoryChoiceScreen() {
  const { choose, canCancel, cancel } = useSelectionScreenState();
  const { palette, themeName } = useTheme();
  const { maxWidth } = useScreenSize();
  const insets = useSafeAreaInsets();
  const screens = useScreenStyles();
  const buttonWidth = { width: maxWidth / 1.4 };
  const logoSize = maxWidth / 1.8;
  const insetContent = { paddingTop: insets.top + spacing.l, paddingBottom: insets.bottom + spacing.l };
  const choiceStyle: ButtonStyle = {
    container: { backgroundColor: white, borderRadius: 8, borderWidth: 1, borderColor: palette.onSurface },
    pressedOverlay: greyOverlay,
  };

  return (
    <View style={screens.surfaceScreen}>
      <PackagedImage
        path={themedBanner(themeName, 'background.png')}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <ScrollView contentContainerStyle={[styles.content, insetContent]}>
        <PackagedImage path="logos/icon.png" style={{ width: logoSize, height: logoSize }} />
        <VerticalSpace height={60} />
        <AppText
          accessibilityRole="header"
          maxFontSizeMultiplier={2}
          variant="display"
          color={palette.onSurface}
        >
          Select course
        </AppText>
        <VerticalSpace height={20} />
        {choices.map(({ choice, left, right }, i) => (
          <View key={choice} style={i === 0 ? undefined : styles.nextChoice}>
            <StyledButton
              buttonStyle={choiceStyle}
              onPress={() => choose(choice)}
              accessibilityLabel={choice}
              accessibilityHint="Chooses this licence category"
              style={buttonWidth}
            >
              <View style={styles.choiceRow}>
                <PackagedImage path={left} style={styles.icon} />
                <AppText variant="title" color={dimmedBlack} style={styles.choiceLabel}>
                  {choice}
                </AppText>
                {right ? <PackagedImage path={right} style={styles.icon} /> : <View style={styles.iconGap} />}
              </View>
            </StyledButton>
          </View>
        ))}
        {canCancel && (
          <>
            <VerticalSpace height={20} />
            <StyledButton
              buttonStyle={flatButtonStyle(palette.cancel)}
              onPress={cancel}
              accessibilityLabel="Cancel"
              accessibilityHint="Keeps the current category"
              style={[styles.cancel, buttonWidth]}
            >
              <AppText variant="heading" color={white} style={styles.cancelLabel}>
                Cancel
              </AppText>
            </StyledButton>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * With flexGrow the content fills the screen and is centred when it is short, yet can grow and
 * scroll when large text makes it taller. The iconGap width must stay equal to the icon width of
 * 34, or the labels of rows with one icon move off centre.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  nextChoice: { marginTop: 6 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s, paddingVertical: 6 },
  icon: { width: 34, height: 34 },
  iconGap: { width: 34 },
  choiceLabel: { flex: 1, textAlign: 'center' },
  cancel: { justifyContent: 'center' },
  cancelLabel: { textAlign: 'center', paddingVertical: spacing.sm },
});
