import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Glyph } from '@/ui/Glyph';
import { PackagedImage } from '@/ui/PackagedImage';
import { StyledButton } from '@/ui/StyledButton';
import { useTheme } from '@/ui/theme/useTheme';

import { settingsRowLayout as layout, settingsRowStyle } from './settingsRowStyle';

interface Props {
  /** The packaged picture of the row. */
  icon: string;
  /** A picture drawn larger, with less space after it (the chat logo). */
  largeIcon?: boolean;
  title: string;
  /** Rows that leave or destroy ("Exit") are titled in the danger colour. */
  danger?: boolean;
  onPress: () => void;
  /** When the title alone does not say what the row does. */
  accessibilityLabel?: string;
}

/** A settings row that does one thing when pressed. */
export function SettingsRow({ icon, largeIcon, title, danger, onPress, accessibilityLabel }: Props) {
  const { palette } = useTheme();
  return (
    <StyledButton
      buttonStyle={settingsRowStyle(palette)}
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
    >
      <View style={layout.row}>
        <PackagedImage path={icon} style={largeIcon ? layout.largeIcon : layout.icon} />
        <AppText
          variant="subheading"
          color={danger ? palette.danger : palette.titleText}
          style={layout.title}
        >
          {title}
        </AppText>
        <Glyph name="chevronRight" size={22} color={palette.titleText} />
      </View>
    </StyledButton>
  );
}
