/*
 * Drives the study screens through the real navigation, from the course list to a question and on
 * to the result, and compares three things: what is on screen, the course session and the stored
 * rows. The fixture's steps follow one order for each question: answer, reveal, confirm. Fake
 * timers stand in for the second between an answer and its explanation. Tiles are numbered from 1
 * but rows and questions from 0, so tapCourse(1) opens row 0 at "Question 0".
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, PixelRatio, ScrollView, StyleSheet } from 'react-native';

import { CoursesTable } from '@/db/CoursesTable';
import { QuestionStatusTable } from '@/db/QuestionStatusTable';
import { SavedQuestionsTable } from '@/db/SavedQuestionsTable';
import { navigationRef } from '@/navigation/navigationRef';
import { services } from '@/services/registry';
import { setTestNodes, type TestServices } from '@/testing/testServices';
import { DecoratedBox } from '@/ui/DecoratedBox';

import {
  answer,
  confirm,
  openCourseList,
  option,
  questionBank,
  reveal,
  rightLetter,
  settle,
  tapCourse,
  wrongLetter,
} from './__fixtures__/studyFixture';
import { getCourseSession } from './courseStore';
import { getStudyStatus } from './studyStatus';

/**
 * Reads the table, not the session, so a test sees what was really stored.
 */
const courseRow = async (id: number) => (await CoursesTable.getAllCourses())?.[id];
/**
 * Gives 1 for right, 0 for wrong and -1 for a question not answered yet.
 */
const reviewStatus = async (id: number) => (await QuestionStatusTable.getAllReview())?.[id]?.questionStatus;
/**
 * Writes the whole row, so counts left out become 0: setCourseRow(13, 50) stores position 50 with
 * nothing right or wrong.
 */
const setCourseRow = (id: number, currentQuestion: number, correctAnswers = 0, wrongAnswers = 0) =>
  CoursesTable.updateCourses(id, { id, currentQuestion, correctAnswers, wrongAnswers });

beforeEach(() => {
  jest.useFakeTimers();
  // The position log line is expected on every move; keep the output readable.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on the log, the font scale and the window size, which would otherwise leak
  // into the next test.
  jest.restoreAllMocks();
});

// Each case renders the real navigation tree and walks several questions: more than Jest's
// default limit on a busy machine.
jest.setTimeout(30000);

describe('answering a study question', () => {
  it('a wrong answer turns red at once; a second later the right option shows its mark, the explanation and OK', async () => {
    await openCourseList();
    await tapCourse(1);
    await answer(0, wrongLetter(0));

    expect(option(0, wrongLetter(0)).props.accessibilityLabel).toMatch(/selected, wrong$/);
    // Before the reveal the tapped option is judged, but OK, the explanation and the right
    // option's mark must all be absent.
    expect(screen.queryByLabelText('OK, next question')).toBeNull();
    expect(screen.queryByText('Because of rule 0')).toBeNull();
    expect(screen.queryByTestId(`option-${rightLetter(0)}-check`)).toBeNull();

    await reveal();
    // The later queries are scoped to this card, which proves that the explanation and OK sit
    // inside the right option and not just somewhere on the page.
    const right = screen.getByTestId(`option-${rightLetter(0)}`);
    expect(within(right).getByTestId(`option-${rightLetter(0)}-check`)).toBeTruthy();
    expect(within(right).getByText('Because of rule 0')).toBeTruthy();
    // Drawn "OK"; the name says where it leads.
    expect(within(within(right).getByLabelText('OK, next question')).getByText('OK')).toBeTruthy();
    // Text queries look at drawn text, so this shows that the longer name is not printed on the
    // button.
    expect(screen.queryByText('OK, next question')).toBeNull();
    const wrong = screen.getByTestId(`option-${wrongLetter(0)}`);
    expect(within(wrong).getByTestId(`option-${wrongLetter(0)}-cross`)).toBeTruthy();
    expect(within(wrong).queryByLabelText('OK, next question')).toBeNull();
    expect(option(0, rightLetter(0)).props.accessibilityLabel).toMatch(/, right$/);
  });

  it('the reveal comes a second after the finger came down, however long the press was held', async () => {
    await openCourseList();
    await tapCourse(1);
    const card = option(0, rightLetter(0));
    // The second starts here: 400 ms held and 590 ms after the release make 990, still hidden, and
    // 10 more make 1000. Counted from the release, the explanation would come at 1400.
    fireEvent(card, 'pressIn');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    fireEvent.press(card);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(590);
    });
    expect(screen.queryByText('Because of rule 0')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByText('Because of rule 0')).toBeTruthy();
  });

  it('a second tap, before or after the reveal, changes nothing', async () => {
    await openCourseList();
    await tapCourse(1);
    await answer(0, wrongLetter(0));
    // Tries the right option before the reveal, and again after it, to see whether the first
    // choice can be replaced or counted twice.
    await answer(0, rightLetter(0));
    await reveal();
    await answer(0, rightLetter(0));

    // Option 1 is the wrong one tapped first. A later tap that got through would show up as a
    // right answer.
    expect(getCourseSession()).toMatchObject({
      answer: { optionIndex: 1 },
      rightAnswers: 0,
      wrongAnswers: 1,
    });
    expect(await reviewStatus(0)).toBe(0);
    expect(await courseRow(0)).toMatchObject({ currentQuestion: 1, correctAnswers: 0, wrongAnswers: 1 });
  });

  it('writes the status into Review, then counts it and passes its position in Courses; OK shows the next', async () => {
    await openCourseList();
    await tapCourse(1);
    // Question 0 is right as "a": the letters are compared ignoring case.
    await answer(0, 'A');
    expect(await reviewStatus(0)).toBe(1);
    // The row has already moved past question 0 while its explanation is still to come.
    expect(await courseRow(0)).toEqual({ id: 0, currentQuestion: 1, correctAnswers: 1, wrongAnswers: 0 });

    await reveal();
    await confirm();
    expect(screen.getByText('Question 1')).toBeTruthy();
    // The same row as before OK: confirming changes the page and adds nothing to the counts.
    expect(await courseRow(0)).toEqual({ id: 0, currentQuestion: 1, correctAnswers: 1, wrongAnswers: 0 });
    // Showing a question does not mark it; question 1 keeps -1 until it is answered.
    expect(await reviewStatus(1)).toBe(-1);
  });
});

describe('a question that cannot be checked', () => {
  it('shows its options and a note; "OK" moves on without counting anything', async () => {
    await openCourseList(async () => {
      const bank = questionBank(745);
      // The options run from A to D, so an answer of "E" matches none of them and the question
      // cannot be checked.
      bank[0] = { ...bank[0]!, correct_answer: 'E' };
      setTestNodes(services() as TestServices, { Car_new: bank });
    });
    await tapCourse(1);
    expect(screen.getByText('This question cannot be checked, so it is not counted.')).toBeTruthy();
    for (const letter of ['A', 'B']) {
      expect(option(0, letter).props.accessibilityState).toMatchObject({ disabled: true });
      // The fading is a style on the box inside the card, which no label or text query reaches, so
      // it is found by component type.
      const face = within(screen.getByTestId(`option-${letter}`)).UNSAFE_getByType(DecoratedBox);
      expect(StyleSheet.flatten(face.props.style).opacity).toBeLessThan(1);
    }
    await answer(0, 'A');
    expect(option(0, 'A').props.accessibilityLabel).not.toMatch(/selected/);
    // A second press before the page redraws skips nothing more.
    const ok = screen.getByLabelText('OK, next question');
    // The button is looked up once and pressed twice with no redraw between. Its handler names the
    // question it was drawn for, so the second press asks to skip question 0 again and must not
    // move on to question 2.
    fireEvent.press(ok);
    fireEvent.press(ok);
    await settle();

    expect(screen.getByText('Question 1')).toBeTruthy();
    // The position moves on while both counts stay 0, so the position is not the sum of the
    // answers.
    expect(await courseRow(0)).toEqual({ id: 0, currentQuestion: 1, correctAnswers: 0, wrongAnswers: 0 });
    expect(await reviewStatus(0)).toBe(-1);
    await answer(1, rightLetter(1));
    // Position 2 with one right answer: the skipped question still takes up its place.
    expect(await courseRow(0)).toEqual({ id: 0, currentQuestion: 2, correctAnswers: 1, wrongAnswers: 0 });
  });
});

describe('the end of a course', () => {
  it('OK on the last question shows the completed result page and stores the full count', async () => {
    // One question short of the end: 30 right and 19 wrong make 49. A right answer then gives 31
    // and 19 at position 50.
    await openCourseList(() => setCourseRow(0, 49, 30, 19));
    await tapCourse(1);
    // A course already begun opens on its resume page, so the question has to be asked for.
    fireEvent.press(screen.getByLabelText('Continue the course'));
    await settle();
    await answer(49, rightLetter(49));
    await reveal();
    await confirm();

    expect(screen.getByText('The course is completed!')).toBeTruthy();
    expect(screen.getByLabelText('Correct answers: 31')).toBeTruthy();
    expect(await courseRow(0)).toEqual({ id: 0, currentQuestion: 50, correctAnswers: 31, wrongAnswers: 19 });
  });

  it('opening a complete course shows its result page without the banner', async () => {
    // Row 2 is the third tile. It was complete before this visit, so the score shows but the
    // banner does not.
    await openCourseList(() => setCourseRow(2, 50, 50, 0));
    await tapCourse(3);
    expect(screen.getByLabelText('Correct answers: 50')).toBeTruthy();
    expect(screen.queryByText('The course is completed!')).toBeNull();
  });

  it('"Continue the course" from the last but one course wraps round to the first unfinished course', async () => {
    await openCourseList(async () => {
      // Both of the last two courses are made complete: row 13 has 50 questions and row 14 has 45.
      // The search from row 13 finds nothing after it and has to start again at row 0.
      await setCourseRow(13, 50);
      await setCourseRow(14, 45);
    });
    await tapCourse(14);
    fireEvent.press(screen.getByLabelText('Continue the course'));
    await settle();
    expect(screen.getByText('Course 1')).toBeTruthy();
    expect(screen.getByText('Question 0')).toBeTruthy();
  });
});

describe('leaving and resetting', () => {
  it('leaving after answering but before OK counts the question, and the tile shows it', async () => {
    await openCourseList();
    await tapCourse(1);
    await answer(0, rightLetter(0));
    // Left before the reveal and without OK; the answer has to be counted all the same.
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();

    expect(await courseRow(0)).toEqual({ id: 0, currentQuestion: 1, correctAnswers: 1, wrongAnswers: 0 });
    expect(screen.getByLabelText('Course 1: 1 of 50 done, 1 right, 0 wrong')).toBeTruthy();
    expect(getCourseSession().phase).toBe('closed');

    // The reveal timer went with the screen.
    await reveal();
    // The second has passed with the screen gone. A timer still running would have changed the
    // closed session.
    expect(getCourseSession().phase).toBe('closed');

    await tapCourse(1);
    fireEvent.press(screen.getByLabelText('Continue the course'));
    await settle();
    expect(screen.getByText('Question 1')).toBeTruthy();
  });

  it('a tile tapped at once after Back opens from the row as the leaving write left it', async () => {
    await openCourseList();
    await tapCourse(1);
    await answer(0, rightLetter(0));
    await reveal();
    await confirm();
    await answer(1, wrongLetter(1));
    // Back and the tap land before any queued write has run.
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByTestId('course-tile-0'));
    // The second tap lands while the first is still reading its row, and the list drops it.
    fireEvent.press(screen.getByTestId('course-tile-0'));
    await settle();
    // Both answers are in: one right and one wrong, at position 2. The tile's older row would have
    // given an earlier state.
    expect(getCourseSession()).toMatchObject({
      phase: 'resume',
      position: 2,
      rightAnswers: 1,
      wrongAnswers: 1,
    });
    fireEvent.press(screen.getByLabelText('Continue the course'));
    await settle();
    await answer(2, rightLetter(2));
    // The resumed counts carry on from the stored ones: 1 + 1 right and 1 wrong, with the position
    // at 3.
    expect(await courseRow(0)).toEqual({ id: 0, currentQuestion: 3, correctAnswers: 2, wrongAnswers: 1 });
  });

  it('the reset dialog goes with the study screen when it is left by system back', async () => {
    await openCourseList(() => setCourseRow(0, 3, 2, 1));
    await tapCourse(1);
    fireEvent.press(screen.getByLabelText('Reset and start over'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // Goes back through the navigator and not through the screen's own Back button, while the
    // dialog is still open.
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // Leaving is not a "Yes": the stored position stays at 3.
    expect(await courseRow(0)).toMatchObject({ currentQuestion: 3 });
  });

  it('a confirmed reset starts the course again and leaves the question statuses alone', async () => {
    await openCourseList(() => setCourseRow(0, 3, 2, 1));
    // A status inside the course being reset, so a reset that cleared Review as well would be
    // caught.
    await QuestionStatusTable.updateReview(1, { id: 1, questionStatus: 1 });
    await tapCourse(1);
    expect(screen.getByLabelText('False answers: 1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Reset and start over'));
    fireEvent.press(screen.getByLabelText('Yes'));
    await settle();

    // The reset leads straight to the first question, not back to the resume page.
    expect(screen.getByText('Question 0')).toBeTruthy();
    expect(await courseRow(0)).toEqual({ id: 0, currentQuestion: 0, correctAnswers: 0, wrongAnswers: 0 });
    expect(await reviewStatus(1)).toBe(1);
  });
});

describe('the review prompt', () => {
  it('is requested on the 36th confirmation of a run and not on the 37th', async () => {
    // Hides the imported services function inside this test; here it is the set of test services,
    // whose review part counts its requests.
    const services = await openCourseList();
    await tapCourse(1);
    const requestsAfter: number[] = [];
    for (let k = 0; k < 37; k++) {
      await answer(k, rightLetter(k));
      await reveal();
      await confirm();
      // Entry k is the running total after k + 1 confirmations, so entry 35 belongs to the 36th.
      // The 37 rounds stay within the 50 questions of the first course.
      requestsAfter.push(services.review.requests);
    }
    expect(requestsAfter[34]).toBe(0);
    expect(requestsAfter[35]).toBe(1);
    expect(requestsAfter[36]).toBe(1);
    // The count of the run goes on past the request and does not start again from 0.
    expect(getStudyStatus().currentTasksQuestion).toBe(37);
  });
});

describe('the save toggle', () => {
  it('shows whether each question is saved and saves or removes it', async () => {
    await openCourseList(async () => {
      // Saves question 1 but not question 0, so the toggle has to change when the page moves on.
      await SavedQuestionsTable.insertSaved({ id: 1, questionId: 1 });
    });
    await tapCourse(1);
    expect(screen.getByLabelText('Save question').props.accessibilityState).toMatchObject({ checked: false });

    await answer(0, rightLetter(0));
    await reveal();
    await confirm();
    const toggle = screen.getByLabelText('Save question');
    expect(toggle.props.accessibilityState).toMatchObject({ checked: true });

    fireEvent.press(toggle);
    await settle();
    expect(await SavedQuestionsTable.getAllSaved()).toEqual([]);
    // Two presses with no wait between them must end as one save: a single row, neither doubled
    // nor taken away again.
    fireEvent.press(screen.getByLabelText('Save question'));
    fireEvent.press(screen.getByLabelText('Save question'));
    await settle();
    expect(await SavedQuestionsTable.getAllSaved()).toEqual([{ id: 1, questionId: 1 }]);
    // The name stays; only the state says it is saved.
    expect(screen.getByLabelText('Save question').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('large text', () => {
  type Node = { type: unknown; props: Record<string, unknown>; parent: Node | null };
  // Styles can be nested arrays with empty entries. They are flattened and merged in order, so a
  // later value wins as it does when drawn.
  const flatStyle = (node: Node): Record<string, unknown> =>
    [node.props.style]
      .flat(Infinity)
      .reduce((all: Record<string, unknown>, style) => ({ ...all, ...(style as object) }), {});
  /** The elements from a text up to (without) the scroll view that holds it, or all of them if none does. */
  const upToScrollView = (text: Node) => {
    const chain: Node[] = [];
    for (let node: Node | null = text; node; node = node.parent) {
      // Reaching the root without meeting a scroll view gives scrolls: false, which fails the test
      // for that text.
      if (node.type === ScrollView) return { chain, scrolls: true };
      // Elements with a string type are the native ones that take up space. The components around
      // them are left out, as they may just pass the same style down.
      if (typeof node.type === 'string') chain.push(node);
    }
    return { chain, scrolls: false };
  };

  it('at font scale 2 question, option and explanation texts wrap in a scroll view: no line limit, scale cap or fixed height', async () => {
    // Taken before the mock, so the window keeps its real size and differs in its font scale
    // alone.
    const real = Dimensions.get('window');
    // The scale can be read from PixelRatio or from the window, so both have to say 2.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, fontScale: 2 });
    await openCourseList();
    await tapCourse(1);
    await answer(0, wrongLetter(0));
    await reveal();
    const texts = [
      screen.getByText('Question 0'),
      ...['A', 'B', 'C', 'D'].map((letter) => screen.getByText(`Option ${letter} of 0`)),
      screen.getByText('Because of rule 0'),
    ] as unknown as Node[];
    for (const text of texts) {
      const label = String(text.props.children);
      // The label is on both sides of the comparison, so a failure names the text it is about.
      expect({
        label,
        numberOfLines: text.props.numberOfLines,
        allowFontScaling: text.props.allowFontScaling,
      }).toEqual({
        label,
        numberOfLines: undefined,
        allowFontScaling: undefined,
      });
      // No cap counts as 2 and passes; a cap of 1.5 would hold the text below the scale asked for
      // and fail.
      expect(Number(text.props.maxFontSizeMultiplier ?? 2)).toBeGreaterThanOrEqual(2);
      const { chain, scrolls } = upToScrollView(text);
      expect({ label, scrolls }).toEqual({ label, scrolls: true });
      // A fixed height anywhere between the text and the scroll view would clip its extra lines.
      const fixed = chain
        .map(flatStyle)
        .filter((style) => style.height !== undefined || style.maxHeight !== undefined);
      // A minimum height is not looked for, since a box with one can still grow with its text.
      expect({ label, fixed }).toEqual({ label, fixed: [] });
    }
  });
});
