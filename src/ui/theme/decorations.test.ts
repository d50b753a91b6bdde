import { gradients, statusGradient } from './colors';
import { examAnswerBox, neutralBox, rightAnswerBox, wrongAnswerBox } from './decorations';

describe('decorations that carry logic', () => {
  it.each([
    [0, false, wrongAnswerBox(false)],
    [1, false, rightAnswerBox(false)],
    [2, false, neutralBox(false)],
    [-1, true, neutralBox(true)],
    [1, true, rightAnswerBox(true)],
  ])('examBoxDecoration(%i) in dark=%s', (mark, dark, expected) => {
    expect(examAnswerBox(mark, dark)).toEqual(expected);
  });

  it('gives the neutral card white in the light look', () => {
    expect(examAnswerBox(2, false).fill).toEqual(['#FFFFFF', '#FFFFFF']);
  });

  it.each([
    [false, { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 }],
    [true, { topLeft: 8, topRight: 8, bottomLeft: 0, bottomRight: 0 }],
  ])('trueBoxDecoration squares its bottom corners only while the explanation shows (%s)', (showing, corners) => {
    expect(rightAnswerBox(false, showing).corners).toEqual(corners);
  });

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
