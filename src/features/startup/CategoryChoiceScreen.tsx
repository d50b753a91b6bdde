import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themedBanner } from '@/assets/images';
import type { RootStackParamList } from '@/navigation/types';
import { reportError } from '@/services/logging/reportError';
import { appActions, useAppState } from '@/state/appState';
import type { CategoryChoice } from '@/state/categories';
import { showConfirmDialog } from '@/ui/ConfirmDialog';
import { PackagedImage } from '@/ui/PackagedImage';
import { VerticalSpace } from '@/ui/Spacers';
import { StyledButton } from '@/ui/StyledButton';
import { type ButtonStyle, flatButtonStyle } from '@/ui/theme/buttonStyles';
import { white, greyOverlay, dimmedBlack } from '@/ui/theme/colors';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle } from '@/ui/theme/textStyles';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { useTheme } from '@/ui/theme/useTheme';

import { beginCategoryChange } from './categoryChange';

export const categoryChangeWarning = (current: string) =>
  `Your course progress and saved questions for ${current} will be cleared.`;

const choices: readonly { choice: CategoryChoice; left: string; right?: string }[] = [
  { choice: 'Car', left: 'icons/car.png' },
  { choice: 'Motorcycle', left: 'icons/motorcycle.png' },
  { choice: 'LGV/PCV', left: 'icons/lgv.png', right: 'icons/pcv.png' },
];

/** Choosing hands the choice to the loading screen, which seeds and only then stores it. */
function useSelectionScreenState() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const storedCategory = useAppState((s) => s.storedCategory);
  const [busy, setBusy] = useState(false);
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
    if (busy) return;
    setBusy(true);
    appActions.selectCategory(choice);
    try {
      await beginCategoryChange(choice);
    } catch (error) {
      reportError('begin category change')(error);
      if (shown.current) setBusy(false);
      return;
    }
    if (shown.current) navigation.replace('CategorySetup');
  };

  // A change clears the study tables, so it asks first; a first choice has nothing to clear.
  const choose = (choice: CategoryChoice) => {
    if (busy) return;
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
  return { choose, busy, canCancel, cancel: () => navigation.goBack() };
}

export function CategoryChoiceScreen() {
  const { choose, busy, canCancel, cancel } = useSelectionScreenState();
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
        <Text accessibilityRole="header" maxFontSizeMultiplier={2} style={colorStyle(palette.onSurface, 30)}>
          Select course
        </Text>
        <VerticalSpace height={20} />
        {choices.map(({ choice, left, right }, i) => (
          <View key={choice} style={i === 0 ? undefined : styles.nextChoice}>
            <StyledButton
              buttonStyle={choiceStyle}
              onPress={() => choose(choice)}
              accessibilityLabel={choice}
              accessibilityHint="Chooses this licence category"
              accessibilityState={{ busy }}
              style={buttonWidth}
            >
              <View style={styles.choiceRow}>
                <PackagedImage path={left} style={styles.icon} />
                <Text style={[colorStyle(dimmedBlack, 22), styles.choiceLabel]}>{choice}</Text>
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
              <Text style={[colorStyle(white, 20), styles.cancelLabel]}>Cancel</Text>
            </StyledButton>
          </>
        )}
      </ScrollView>
    </View>
  );
}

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
