import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themedBanner } from '@/assets/images';
import { reportError } from '@/functions/reportError';
import type { RootStackParamList } from '@/navigation/types';
import { appActions, useAppState } from '@/state/appState';
import type { CategoryChoice } from '@/state/categories';
import { PackagedImage } from '@/ui/PackagedImage';
import { VerticalSpace } from '@/ui/Spacers';
import { StyledButton } from '@/ui/StyledButton';
import { type ButtonStyle, flatButtonStyle } from '@/ui/theme/buttonStyles';
import { white, greyOverlay, dimmedBlack } from '@/ui/theme/colors';
import { colorStyle } from '@/ui/theme/textStyles';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { useTheme } from '@/ui/theme/useTheme';

import { beginCategoryChange } from './categoryChange';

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
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const choose = async (choice: CategoryChoice) => {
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
    if (shown.current) navigation.replace('SQLLoading');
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
  const buttonWidth = maxWidth / 1.4;
  const choiceStyle: ButtonStyle = {
    container: { backgroundColor: white, borderRadius: 8, borderWidth: 1, borderColor: palette.onSurface },
    pressedOverlay: greyOverlay,
  };

  return (
    <View style={{ flex: 1, backgroundColor: palette.surface }}>
      <PackagedImage
        path={themedBanner(themeName, 'background.png')}
        contentFit="cover"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      />
      <ScrollView
        contentContainerStyle={{
          flexGrow: 1,
          alignItems: 'center',
          justifyContent: 'center',
          paddingTop: insets.top + 16,
          paddingBottom: insets.bottom + 16,
        }}
      >
        <PackagedImage path="logos/icon.png" style={{ width: maxWidth / 1.8, height: maxWidth / 1.8 }} />
        <VerticalSpace height={60} />
        <Text
          accessibilityRole="header"
          maxFontSizeMultiplier={1.5}
          style={colorStyle(palette.onSurface, 30)}
        >
          Select course
        </Text>
        <VerticalSpace height={20} />
        {choices.map(({ choice, left, right }, i) => (
          <View key={choice} style={{ marginTop: i === 0 ? 0 : 6 }}>
            <StyledButton
              buttonStyle={choiceStyle}
              onPress={() => void choose(choice)}
              accessibilityLabel={choice}
              accessibilityHint="Chooses this licence category"
              accessibilityState={{ busy }}
              style={{ width: buttonWidth }}
            >
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  paddingHorizontal: 8,
                  paddingVertical: 6,
                }}
              >
                <PackagedImage path={left} style={{ width: 34, height: 34 }} />
                <Text style={[colorStyle(dimmedBlack, 22), { flex: 1, textAlign: 'center' }]}>{choice}</Text>
                {right ? (
                  <PackagedImage path={right} style={{ width: 34, height: 34 }} />
                ) : (
                  <View style={{ width: 34 }} />
                )}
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
              style={{ width: buttonWidth, justifyContent: 'center' }}
            >
              <Text style={[colorStyle(white, 20), { textAlign: 'center', paddingVertical: 10 }]}>
                Cancel
              </Text>
            </StyledButton>
          </>
        )}
      </ScrollView>
    </View>
  );
}
