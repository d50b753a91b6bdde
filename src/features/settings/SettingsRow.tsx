import { Text, View } from 'react-native';

import { useAppState } from '@/state/appState';
import { Glyph } from '@/ui/Glyph';
import { PackagedImage } from '@/ui/PackagedImage';
import { StyledButton } from '@/ui/StyledButton';
import { colorStyle } from '@/ui/theme/textStyles';
import { usePalette } from '@/ui/theme/usePalette';

import { settingsIconPath, settingsRowStyle } from './settingsRowStyle';

interface Props {
  /** What a press does; see runSettingsAction. */
  action: number;
  iconFile: string;
  title: string;
  onAction: (action: number) => void;
  /** When the title alone does not say what the row does. */
  accessibilityLabel?: string;
}

/** A settings row that performs its action when pressed. */
export function SettingsRow({ action, iconFile, title, onAction, accessibilityLabel }: Props) {
  const palette = usePalette();
  const themeName = useAppState((s) => s.themeName);
  const isExit = iconFile === 'exit.svg';
  const iconSize = action === 4 ? 30 : 20;

  return (
    <StyledButton
      buttonStyle={settingsRowStyle(palette)}
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={() => onAction(action)}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 64 }}>
        <PackagedImage
          path={settingsIconPath(themeName, iconFile)}
          style={{ width: iconSize, height: iconSize, marginRight: action === 4 ? 12 : 18 }}
        />
        <Text style={[colorStyle(isExit ? palette.danger : palette.titleText, 18), { flex: 1 }]}>{title}</Text>
        <Glyph name="chevronRight" size={22} color={palette.titleText} />
      </View>
    </StyledButton>
  );
}
