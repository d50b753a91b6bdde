import { type GestureResponderEvent, Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Glyph } from '@/ui/Glyph';
import { PackagedImage } from '@/ui/PackagedImage';
import { mainColor, white } from '@/ui/theme/colors';
import { useTheme } from '@/ui/theme/useTheme';

import { settingsRowLayout as layout, settingsRowStyle } from './settingsRowStyle';

interface Props {
  /** A packaged picture, or undefined for the speaker glyph. */
  icon?: string;
  title: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The switch cannot be changed here; say why next to it. */
  disabled?: boolean;
}

/** In the browser a click on the switch also reaches the row; the switch has handled it already. */
const landedOnSwitch = (event: GestureResponderEvent | undefined) =>
  (event?.nativeEvent?.target as unknown as { tagName?: string } | null)?.tagName === 'INPUT';

/**
 * A settings row with a switch. A tap anywhere on the row flips it too, so the
 * target is the whole row rather than the small switch; the switch stays the
 * one control screen readers and the keyboard reach.
 */
export function SettingsSwitchRow({ icon, title, value, onValueChange, disabled = false }: Props) {
  const { palette } = useTheme();
  const rowStyle = settingsRowStyle(palette);

  return (
    <Pressable
      accessible={false}
      // The switch is the row's one Tab stop.
      focusable={false}
      disabled={disabled}
      onPress={(event) => !landedOnSwitch(event) && onValueChange(!value)}
      style={[rowStyle.container, styles.clip]}
    >
      {({ pressed }) => (
        <View style={layout.row}>
          {icon === undefined ? (
            <View style={styles.glyph}>
              <Glyph name="speaker" size={24} color={palette.secondaryText} />
            </View>
          ) : (
            <PackagedImage path={icon} style={layout.icon} />
          )}
          <AppText
            variant="subheading"
            color={palette.secondaryText}
            style={[layout.title, disabled && styles.faded]}
          >
            {title}
          </AppText>
          <Switch
            accessibilityLabel={title}
            value={value}
            disabled={disabled}
            // Our track colours replace the browser switch's own disabled look: fade it instead.
            style={disabled ? styles.faded : undefined}
            onValueChange={onValueChange}
            trackColor={{ false: palette.switchOffTrack, true: mainColor }}
            thumbColor={white}
            ios_backgroundColor={palette.switchOffTrack}
          />
          {pressed && (
            <View
              pointerEvents="none"
              style={[styles.pressed, { backgroundColor: rowStyle.pressedOverlay }]}
            />
          )}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  faded: { opacity: 0.45 },
  glyph: { marginRight: 16, marginLeft: -2 },
  pressed: { position: 'absolute', top: 0, bottom: 0, left: -8, right: -8 },
});
