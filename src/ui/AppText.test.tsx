/*
 * Checks the numbers of the type scale, how AppText combines a step with the caller's style, and
 * which size TitleBar draws at a given window width. The rendered checks read the style through
 * one helper that flattens it, so a later entry overrides an earlier one as it does on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { typeScale, type TypeVariant } from './theme/typeScale';
import { TitleBar } from './TitleBar';

// Fixed zero insets let a component ask for them without a SafeAreaProvider around it.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

const layout = StyleSheet.create({ centred: { textAlign: 'center', lineHeight: 40 } });

const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('the type scale', () => {
  it('grows at every step, each line tall enough for the face (about 1.21 of its size)', () => {
    const steps = Object.entries(typeScale);
    let below = 0;
    // Relies on the scale being declared from smallest to largest, since entries come in
    // declaration order. A 20-point step needs a line height of at least 24.2. Comparing an object
    // that includes the name makes a failure say which step broke.
    for (const [name, { fontSize, lineHeight }] of steps) {
      expect({ name, roomy: lineHeight >= fontSize * 1.21, grows: fontSize > below }).toEqual({
        name,
        roomy: true,
        grows: true,
      });
      below = fontSize;
    }
  });

  it("draws a step, weight and colour, and lets the caller's layout style win", () => {
    render(
      <AppText variant="heading" weight="bold" color="red" style={layout.centred}>
        Result:
      </AppText>,
    );
    expect(drawn('Result:')).toMatchObject({
      fontSize: 20,
      fontWeight: '700',
      color: 'red',
      textAlign: 'center',
      lineHeight: 40,
    });
  });
});

describe("a bar title's step", () => {
  afterEach(() => jest.restoreAllMocks());

  // A phone zoomed to 200 % is 206 points wide: titles above a subheading shrink to one so a word fits.
  it.each<{ width: number; asked: TypeVariant; size: number }>([
    { width: 412, asked: 'title', size: 22 },
    { width: 412, asked: 'heading', size: 20 },
    { width: 206, asked: 'title', size: 18 },
    { width: 206, asked: 'heading', size: 18 },
    { width: 206, asked: 'subheading', size: 18 },
    { width: 206, asked: 'body', size: 16 },
  ])('at $width points a $asked title is drawn at $size', ({ width, asked, size }) => {
    // Read before the spy goes in, so the other window fields stay real and only the width is
    // faked.
    const real = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width });
    render(<TitleBar title="Statistics" titleVariant={asked} />);
    expect(screen.getByRole('header', { name: 'Statistics' })).toBeTruthy();
    expect(drawn('Statistics').fontSize).toBe(size);
  });
});
