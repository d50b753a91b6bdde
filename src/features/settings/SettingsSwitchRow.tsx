import { Pressable, Switch, Text, View, type GestureResponderEvent } from 'react-native';

import { reportError } from '@/functions/reportError';
import { services } from '@/services/registry';
import { setAppState, useAppState } from '@/state/appState';
import { Glyph } from '@/ui/Glyph';
import { PackagedImage } from '@/ui/PackagedImage';
import { lightGrey, mainColor, white } from '@/ui/theme/colors';
import { colorStyle } from '@/ui/theme/textStyles';
import { useThemeController } from '@/ui/theme/ThemeProvider';
import { usePalette } from '@/ui/theme/usePalette';

import { settingsIconPath, settingsRowStyle } from './settingsRowStyle';

interface Props {
  /** A packaged settings icon, or undefined for the speaker glyph. */
  iconFile?: string;
  /**
   * "Notifications" carries the notifications switch, "Read questions aloud" the
   * reading switch; any other title the dark-mode switch.
   */
  title: string;
}

/** In the browser a click on the switch also reaches the row; the switch has handled it already. */
const landedOnSwitch = (event: GestureResponderEvent | undefined) =>
  (event?.nativeEvent?.target as unknown as { tagName?: string } | null)?.tagName === 'INPUT';

/**
 * A settings row with a switch. A tap anywhere on the row flips it too, so the
 * target is the whole row rather than the small switch; the switch stays the
 * one control screen readers and the keyboard reach.
 */
export function SettingsSwitchRow({ iconFile, title }: Props) {
  const palette = usePalette();
  const themeName = useAppState((s) => s.themeName);
  const notificationsOn = useAppState((s) => s.notificationsOn);
  const isDarkMode = useAppState((s) => s.isDarkMode);
  const { toggleTheme } = useThemeController();
  const readQuestionsAloud = useAppState((s) => s.readQuestionsAloud);
  const isNotifications = title === 'Notifications';
  const isReadAloud = title === 'Read questions aloud';
  const rowStyle = settingsRowStyle(palette);

  const on = isNotifications ? notificationsOn : isReadAloud ? readQuestionsAloud : isDarkMode;
  const onChange = (value: boolean) => {
    if (isReadAloud) {
      services().preferences.set('readQuestionsAloud', value).catch(reportError('store readQuestionsAloud'));
      setAppState({ readQuestionsAloud: value });
    } else if (isNotifications) {
      services().preferences.set('notificationsOn', value).catch(reportError('store notificationsOn'));
      setAppState({ notificationsOn: value });
    } else {
      // The look switches at once; storing "theme" finishes in the background.
      toggleTheme(value).catch(reportError('toggle theme'));
      setAppState({ isDarkMode: value });
    }
  };

  return (
    <Pressable
      accessible={false}
      onPress={(event) => !landedOnSwitch(event) && onChange(!on)}
      style={[rowStyle.container, { overflow: 'hidden' }]}
    >
      {({ pressed }) => (
        <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 64 }}>
          {iconFile === undefined ? (
            <View style={{ marginRight: 16, marginLeft: -2 }}>
              <Glyph name="speaker" size={24} color={palette.secondaryText} />
            </View>
          ) : (
            <PackagedImage
              path={settingsIconPath(themeName, iconFile)}
              style={{ width: 20, height: 20, marginRight: 18 }}
            />
          )}
          <Text style={[colorStyle(palette.secondaryText, 18), { flex: 1 }]}>{title}</Text>
          <Switch
            accessibilityLabel={title}
            value={on}
            onValueChange={onChange}
            trackColor={{ false: lightGrey, true: mainColor }}
            thumbColor={white}
            ios_backgroundColor={lightGrey}
          />
          {pressed && (
            <View
              pointerEvents="none"
              style={{ position: 'absolute', top: 0, bottom: 0, left: -8, right: -8, backgroundColor: rowStyle.pressedOverlay }}
            />
          )}
        </View>
      )}
    </Pressable>
  );
}
