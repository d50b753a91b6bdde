import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import type { ShortcutRoute } from '@/features/startup/homeShortcuts';
import type { RootStackParamList } from '@/navigation/types';
import { Glyph } from '@/ui/Glyph';
import { PackagedImage } from '@/ui/PackagedImage';
import { StyledButton } from '@/ui/StyledButton';
import { activeButtonStyle } from '@/ui/theme/buttonStyles';
import { chevronGrey } from '@/ui/theme/colors';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

export type HomeTileRoute = ShortcutRoute | 'Exam' | 'RealTest';

interface Props {
  /** Path of the tile's vector picture under assets/images. */
  icon: string;
  title: string;
  screen: HomeTileRoute;
}

/** A large home tile; its screen opens on the root stack, over the tab bar. */
export function HomeTile({ icon, title, screen }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { palette } = useTheme();
  return (
    <StyledButton
      buttonStyle={activeButtonStyle(palette)}
      onPress={() => navigation.navigate(screen)}
      accessibilityLabel={title}
      accessibilityHint={`Opens ${title}`}
      style={{ flexGrow: 1, marginHorizontal: 6, marginVertical: 3, justifyContent: 'center' }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}>
        <View style={{ flex: 1, alignItems: 'center' }}>
          <PackagedImage path={icon} style={{ width: 45, height: 45 }} />
        </View>
        <View style={{ width: 14 }} />
        <Text style={[colorStyle(palette.titleText, 20), { flex: 4, textAlign: 'left' }]}>{title}</Text>
        <Glyph name="chevronRight" size={24} color={chevronGrey} />
        <View style={{ width: 10 }} />
      </View>
    </StyledButton>
  );
}
