/*
 * Pins the choices made by the fill and corner helpers: an answer card's fill for its look and
 * gradient name, the answer box's corners, and the colour of each status. Fills are compared as
 * pairs of colours, a flat one being the same colour twice.
 */
import { answerFill } from '@/ui/AnswerCard';

import { gradients, lightPalette, darkPalette, statusGradient } from './colors';
import { rightAnswerBox } from './decorations';

const theme = (isDarkMode: boolean) => ({
  palette: isDarkMode ? darkPalette : lightPalette,
  isDarkMode,
  themeName: isDarkMode ? ('dark' as const) : ('light' as const),
});

describe('decorations that carry logic', () => {
  it.each([
    ['chosenWrong', false, gradients.wrong.light],
    ['chosenRight', false, gradients.right.light],
    ['plain', false, ['#FFFFFF', '#FFFFFF']],
    ['plain', true, [darkPalette.card, darkPalette.card]],
    ['chosenRight', true, gradients.right.dark],
    ['revealed', false, [lightPalette.revealed, lightPalette.revealed]],
  ] as const)('an answer card %s in dark=%s', (look, dark, expected) => {
    expect(answerFill(look, 'right', theme(dark))).toEqual(expected);
  });

  // The second argument names the gradient for a right choice; the cases above pass 'right', which
  // would give a different green.
  it('paints a chosen right plate in the plate green', () => {
    expect(answerFill('chosenRight', 'plateRight', theme(false))).toEqual(gradients.plateRight.light);
  });

  it.each([
    [false, { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 }],
    [true, { topLeft: 8, topRight: 8, bottomLeft: 0, bottomRight: 0 }],
  ])(
    'trueBoxDecoration squares its bottom corners only while the explanation shows (%s)',
    (showing, corners) => {
      expect(rightAnswerBox(false, showing).corners).toEqual(corners);
    },
  );

  // Only exactly 1 and 0 earn a gradient. Wrong (0) must stay distinct from undefined, so a
  // truthiness check would break this, and unknown numbers such as 7 fall back to the unanswered
  // grey.
  it.each([
    [1, gradients.right.light],
    [0, gradients.wrong.light],
    [-1, ['#C7CCDA', '#C7CCDA']],
    [undefined, ['#C7CCDA', '#C7CCDA']],
    [7, ['#C7CCDA', '#C7CCDA']],
  ])('status %s is coloured %j', (status, fill) => {
    expect(statusGradient(status, false)).toEqual(fill);
  });
});
