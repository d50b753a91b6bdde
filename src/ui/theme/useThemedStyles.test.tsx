/*
 * Renders the styles hook in two callers while the app state goes from light to dark and back,
 * checking the colours and how often the factory runs. The factory sits at module level because
 * the cache is keyed by the function itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setAppState } from '@/state/appState';

import { darkPalette, lightPalette } from './colors';
import type { Theme } from './useTheme';
import { useThemedStyles } from './useThemedStyles';

const makeCard = jest.fn(({ palette }: Theme) =>
  StyleSheet.create({ card: { padding: 12, backgroundColor: palette.card } }),
);

describe('styles made from the look', () => {
  // Clears the recorded calls only. The style cache keeps its entries, so another test with this
  // factory would find both looks already made.
  beforeEach(() => makeCard.mockClear());

  it('follows the look, and makes each look once for every caller', () => {
    setAppState({ isDarkMode: false });
    const first = renderHook(() => useThemedStyles(makeCard));
    const second = renderHook(() => useThemedStyles(makeCard));
    expect(first.result.current.card).toEqual({ padding: 12, backgroundColor: lightPalette.card });
    const light = first.result.current;
    expect(second.result.current).toBe(light);

    act(() => setAppState({ isDarkMode: true }));
    expect(first.result.current.card).toEqual({ padding: 12, backgroundColor: darkPalette.card });

    act(() => setAppState({ isDarkMode: false }));
    expect(first.result.current).toBe(light);
    // Two callers and three look settings still give two calls, one per look.
    expect(makeCard.mock.calls.map(([theme]) => theme.themeName)).toEqual(['light', 'dark']);
  });
});
