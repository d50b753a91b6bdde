/*
 * Draws one title twice, in the title bar and centred in the body, using the current palette, and
 * leaves the bar's left side empty when no back button is wanted.
 */
import { Text, View } from 'react-native';

import { colorStyle } from '../theme/textStyles';
import { usePalette } from '../theme/usePalette';
import { BackButton } from './BackButton';
import { TitleBar } from './TitleBar';

/** Stands in for a screen that has not been built yet. */
export function Placeholder({ title, back = true }: { title: string; back?: boolean }) {
  const palette = usePalette();
  return (
    <View style={{ flex: 1, backgroundColor: palette.primary }}>
      <TitleBar title={title} left={back ? <BackButton /> : undefined} />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text style={colorStyle(palette.secondaryText, 18)}>{title}</Text>
      </View>
    </View>
  );
}
