import type { ButtonStyle } from '@/ui/theme/buttonStyles';
import { withOpacity } from '@/ui/theme/buttonStyles';
import { white, type Palette } from '@/ui/theme/colors';

/** The raised card every settings row sits on. */
export const settingsRowStyle = (palette: Palette): ButtonStyle => ({
  container: {
    minHeight: 64,
    marginHorizontal: 8,
    marginVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 18,
    backgroundColor: palette.card,
    elevation: 6,
    shadowColor: white,
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    justifyContent: 'center',
  },
  pressedOverlay: withOpacity(palette.secondary, 0.08),
});

/** Row icons follow the theme, except the one exit picture. */
export const settingsIconPath = (themeName: string, iconFile: string): string =>
  iconFile === 'exit.svg' ? 'icons/exit.svg' : `icons/${themeName}/${iconFile}`;
