import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { useFonts } from 'expo-font';

/**
 * Registers our open-licensed face under the two family names the styles use. Nothing waits for it:
 * text draws in the system face until it is registered. Only these two faces are imported one by
 * one, as the package's index would pull in all eighteen.
 */
export function usePackagedFonts(): void {
  useFonts({ SFPro: Inter_400Regular, SFProMedium: Inter_500Medium });
}
