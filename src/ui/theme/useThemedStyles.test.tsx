/*
 * Checks that `useThemedStyles` follows a change of look and shares one made style object per look
 * between callers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkPalette, lightPalette } from './colors';
import { setDarkLook } from './look';
import type { Theme } from './useTheme';
import { useThemedStyles } from './useThemedStyles';

/**
 * Defined once at module level because the cache is keyed by the function itself: a new function
 * on each render would miss it.
 */
const makeCard = jest.fn(({ palette }: Theme) =>
  StyleSheet.create({ card: { padding: 12, backgroundColor: palette.card } }),
);

describe('styles made from the look', () => {
  beforeEach(() => makeCard.mockClear());

  it('follows the look, and makes each look once for every caller', () => {
    setDarkLook(false);
    const first = renderHook(() => useThemedStyles(makeCard));
    const second = renderHook(() => useThemedStyles(makeCard));
    expect(first.result.current.card).toEqual({ padding: 12, backgroundColor: lightPalette.card });
    const light = first.result.current;
    expect(second.result.current).toBe(light);

    act(() => setDarkLook(true));
    expect(first.result.current.card).toEqual({ padding: 12, backgroundColor: darkPalette.card });

    act(() => setDarkLook(false));
    expect(first.result.current).toBe(light);
    // Two callers and a return to light still make only two calls: light once, dark once.
    expect(makeCard.mock.calls.map(([theme]) => theme.themeName)).toEqual(['light', 'dark']);
  });
});
