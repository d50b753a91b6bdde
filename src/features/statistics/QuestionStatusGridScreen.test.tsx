/*
 * Runs the status grid inside the whole app and checks its colours, the way into a question and
 * back, the reset dialog, and the look of a table that is empty or cannot be read. A test arranges
 * its table before `openGrid`, because the grid takes its rows as it opens. Table ids and route
 * indexes start at 0 while cells and question texts start at 1, so the row with id 0 is cell 1.
 * Analytics and stored rows are then compared with what the screen shows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Stop } from 'react-native-svg';

import { configureDatabaseDriver } from '@/db/connection';
import { CoursesTable } from '@/db/CoursesTable';
import { QuestionStatusTable } from '@/db/QuestionStatusTable';
import { SavedQuestionsTable } from '@/db/SavedQuestionsTable';
import { seedCourses, seedReview } from '@/db/seeding';
import type { DatabaseDriver } from '@/db/SqlDatabase';
import { resetStudyProgress } from '@/features/study';
import { courseCount } from '@/features/study/courseRules';
import { getStudyStatus, studyStatus } from '@/features/study/studyStatus';
import { setAppState } from '@/state/appState';
import { categoryValues } from '@/state/categories';
import { renderApp } from '@/testing/renderApp';
import { installTestServices, type TestServices } from '@/testing/testServices';
import { statusGradient } from '@/ui/theme/colors';

import { NOT_SOLVED_MESSAGE } from './QuestionStatusGridScreen';

/**
 * `n` counts from 1, so the question with the empty `answer_c` sits at index 1 of the bank.
 */
const question = (n: number) => ({
  question: `Question text ${n}`,
  answer_a: `Answer A of ${n}`,
  answer_b: `Answer B of ${n}`,
  answer_c: n === 2 ? '' : `Answer C of ${n}`,
  answer_d: `Answer D of ${n}`,
  // Stored letters are not always upper case.
  correct_answer: 'b',
  explanations: `Because of ${n}`,
});

let services: TestServices;

beforeEach(() => {
  services = installTestServices({
    nodes: {
      Car_new: Array.from({ length: 745 }, (_, i) => question(i + 1)),
      // Another bank's list: the detail must never show it.
      Билеты: Array.from({ length: 745 }, () => ({ ...question(0), question: 'From another bank' })),
    },
  });
  setAppState({ ...categoryValues('Car') });
});

/**
 * Takes zero-based ids with their status, 1 for right and 0 for wrong. `seedReview` comes first so
 * that there are rows for `updateReview` to change. Questions not named keep their seeded status,
 * which the grid shows as not answered. `Object.entries` hands the ids back as strings, hence the
 * conversion.
 */
async function seedStatuses(statuses: Record<number, number>) {
  await seedReview(745);
  for (const [id, status] of Object.entries(statuses)) {
    await QuestionStatusTable.updateReview(Number(id), { id: Number(id), questionStatus: status });
  }
}

async function openGrid() {
  renderApp('QuestionStatusGrid', { below: ['Main', 'Statistics'] });
  // Lets the reads started by the first render finish before the list is measured.
  await act(async () => {});
  // Give the list a viewport, as a device would, so it renders a window rather than every cell.
  const grid = screen.UNSAFE_getByType(FlatList);
  // At 375 wide, 5 cells per row come to 75 each, so a height of 700 shows a little over 9 rows.
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
  // 745 questions at 5 per row make 149 rows, and at 75 each the content is 11175 high.
  fireEvent(grid, 'contentSizeChange', 375, 149 * 75);
  // The list renders the new window in batches, on short timers.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
}

const cell = (n: number) => screen.getByTestId(`status-cell-${n}`);
/**
 * Returns the gradient colours of a cell in order. The `queryAll` form matters: a flat grey cell
 * has no stops and must give an empty list, where a `getAll` query would throw.
 */
const cellColours = (n: number) =>
  within(cell(n))
    .UNSAFE_queryAllByType(Stop)
    .map((stop) => stop.props.stopColor);

describe('question status grid', () => {
  it('colours each cell by its status, one cell per question, 5 per row', async () => {
    await seedStatuses({ 0: 1, 1: 0 });
    await openGrid();

    const grid = screen.UNSAFE_getByType(FlatList);
    expect(grid.props.data).toHaveLength(745);
    expect(grid.props.numColumns).toBe(5);
    expect(Math.ceil(grid.props.data.length / grid.props.numColumns)).toBe(149);

    expect(cell(1).props.accessibilityLabel).toBe('Question 1: right');
    expect(cell(2).props.accessibilityLabel).toBe('Question 2: wrong');
    // The second argument asks for the light look. The spread turns the gradient into a plain
    // array for the comparison.
    expect(cellColours(1)).toEqual([...statusGradient(1, false)]);
    expect(cellColours(2)).toEqual([...statusGradient(0, false)]);
    // Rendered cells past the first two are all grey (flat, so no gradient stops).
    const rendered = screen.getAllByLabelText(/^Question \d+: /);
    // The two bounds show that the list drew several rows but not the entire bank.
    expect(rendered.length).toBeGreaterThan(10);
    expect(rendered.length).toBeLessThan(745);
    // The two answered questions are cells 1 and 2 and come first, so the slice leaves just the
    // unanswered ones.
    for (const element of rendered.slice(2)) {
      expect(element.props.accessibilityLabel).toMatch(/: not answered$/);
    }
    expect(cellColours(3)).toEqual([]);
    expect(screen.getByLabelText('Reset study progress')).toBeOnTheScreen();
    expect(services.analytics.events).toContain('task_progress_screen_android');
  });

  it('a grey cell shows the toast and opens nothing', async () => {
    await seedStatuses({ 0: 1 });
    await openGrid();
    // Only id 0 was given an answer, so cell 5 is still unanswered.
    fireEvent.press(cell(5));
    expect(await screen.findByText(NOT_SOLVED_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('Passed questions')).toBeNull();
  });

  // Question 2 has an empty "answer_c": its options stop at B, whatever "answer_d" holds.
  it.each([
    ['green', 0, 1, ['A', 'B', 'C', 'D']],
    ['rose', 1, 0, ['A', 'B']],
  ])(
    'a %s cell opens the detail of that question; "OK" returns to the grid',
    async (_colour, id, status, letters) => {
      // `id` is the table id: id 1 is cell 2 and opens "Question text 2".
      await seedStatuses({ [id]: status });
      await openGrid();
      fireEvent.press(cell(id + 1));
      expect(await screen.findByText('Passed questions')).toBeOnTheScreen();
      expect(screen.getByText(`Question text ${id + 1}`)).toBeOnTheScreen();
      // The bank stores the letter as "b", so this also checks that the match with option B
      // ignores case.
      expect(screen.getByLabelText(`Option B: Answer B of ${id + 1}, right answer`)).toBeOnTheScreen();
      expect(screen.getByText(`Because of ${id + 1}`)).toBeOnTheScreen();
      // "Option " takes up characters 0 to 6, so character 7 of each label is the letter.
      expect(screen.getAllByLabelText(/^Option [A-D]: /).map((o) => o.props.accessibilityLabel[7])).toEqual(
        letters,
      );
      expect(screen.queryByText(NOT_SOLVED_MESSAGE)).toBeNull();
      // The detail logs its event on being left, so it must be absent here and present once "OK"
      // has closed the screen.
      expect(services.analytics.events).not.toContain('tp_detailed_screen_android');

      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByText('Passed questions')).toBeNull());
      // The same cell is still drawn, so the grid was kept beneath the detail.
      expect(cell(id + 1)).toBeOnTheScreen();
      expect(services.analytics.events).toContain('tp_detailed_screen_android');
    },
  );

  it.each([
    ['"No" changes nothing', 'No', 'Question 1: right', 1],
    [
      '"Yes" resets: every cell grey, courses back to zero, nothing saved',
      'Yes',
      'Question 1: not answered',
      0,
    ],
  ])('reset dialog: %s', async (_name, answer, label, saved) => {
    // Progress is put in each place a reset has to clear: the review status, a course, a saved
    // question and the study state in memory. "No" must leave them as they are.
    await seedStatuses({ 0: 1 });
    await seedCourses({ courses: courseCount(745) });
    await CoursesTable.updateCourses(0, {
      id: 0,
      currentQuestion: 1,
      correctAnswers: 1,
      wrongAnswers: 0,
    });
    await SavedQuestionsTable.insertSaved({ id: 0, questionId: 0 });
    studyStatus.setState({ currentTasksQuestion: 1, isQuestionSaved: true });
    await openGrid();

    fireEvent.press(screen.getByLabelText('Reset study progress'));
    fireEvent.press(await screen.findByRole('button', { name: answer }));
    // A reset already running is joined, so this waits for the one "Yes" started.
    if (answer === 'Yes') await act(() => resetStudyProgress());
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());

    expect(cell(1).props.accessibilityLabel).toBe(label);
    // `saved` serves for three checks, since one saved question, one correct answer and a set flag
    // all go with 1, and their cleared forms with 0.
    expect(await SavedQuestionsTable.getAllSaved()).toHaveLength(saved);
    const courses = await CoursesTable.getAllCourses();
    // Both answers leave 15 courses: a reset brings the counts back to zero but does not leave the
    // table empty.
    expect(courses).toHaveLength(15);
    expect(courses?.[0]?.correctAnswers).toBe(saved);
    expect(getStudyStatus().isQuestionSaved).toBe(saved === 1);
  });

  // Fails on opening, so a read is rejected before any query can run.
  const failingDriver: DatabaseDriver = {
    open: async () => {
      throw new Error('disk I/O error');
    },
  };
  it.each([
    ['an empty table', () => undefined],
    ['a failed read', () => configureDatabaseDriver(failingDriver)],
  ])('%s shows an all-grey grid that does nothing, with no delete action', async (_name, arrange) => {
    // The first case arranges nothing: without `seedStatuses` the review table simply has no rows.
    arrange();
    await openGrid();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(745);
    expect(cell(1).props.accessibilityLabel).toBe('Question 1: not answered');
    // Without a role the cell is not presented as something to press.
    expect(cell(1).props.accessibilityRole).toBeUndefined();
    expect(cellColours(1)).toEqual([]);
    fireEvent.press(cell(1));
    await act(async () => {});
    // This differs from an unanswered cell in a filled grid, which does answer a press with the
    // message.
    expect(screen.queryByText(NOT_SOLVED_MESSAGE)).toBeNull();
    expect(screen.queryByText('Passed questions')).toBeNull();
    expect(screen.queryByLabelText('Reset study progress')).toBeNull();
  });
});
