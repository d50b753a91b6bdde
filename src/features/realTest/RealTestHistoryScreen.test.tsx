/*
 * Tests the list of past real tests: its order and wording, opening a review, deleting, and how it
 * copes with damaged rows. storeSitting writes finished sittings straight into the attempts table,
 * so no test has to be sat on screen. The tests then render the list, press its controls, and
 * compare both the screen and the table, which holds the sittings of every category.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RealTestAttemptsTable } from '@/db/RealTestAttemptsTable';
import { navigationRef } from '@/navigation/navigationRef';
import { setAppState } from '@/state/appState';
import { renderApp } from '@/testing/renderApp';
import { installTestServices } from '@/testing/testServices';

import { attemptReducer, startAttempt } from './attempt';

const flush = () => act(async () => {});

/** Stores a finished sitting of `right` right answers out of `count`, started at `startedAt`. */
async function storeSitting(category: 'Car' | 'LGV/PCV', count: number, right: number, startedAt: number) {
  // The right letter is "A" throughout, so answering "A" to the first `right` questions gives
  // exactly that score.
  const drawn = Array.from({ length: count }, (_, i) => ({ questionId: i, rightLetter: 'A' }));
  const attempt = startAttempt({ category, extraTime: 'none', drawn, now: startedAt });
  const id = await RealTestAttemptsTable.insertAttempt(attempt);
  // The answers are set twice, here in memory for the reducer and below in the table. Both must
  // agree, or the stored score would not match the stored answers.
  const answered = {
    ...attempt,
    questions: attempt.questions.map((q, i) => (i < right ? { ...q, answer: 'A' } : q)),
  };
  for (let i = 0; i < right; i += 1)
    await RealTestAttemptsTable.applyWrite(id, { kind: 'answer', position: i, answer: 'A' });
  // Finishing 20 minutes and 5 seconds after the start gives the "20 min 05 s" expected in the
  // rows.
  const marked = attemptReducer(answered, { type: 'finish', now: startedAt + 20 * 60_000 + 5000 });
  // Also narrows the type, so that finishedAt can be read from the phase.
  if (marked.phase.kind !== 'marked') throw new Error('not marked');
  await RealTestAttemptsTable.applyWrite(id, {
    kind: 'marked',
    endedBy: 'finished',
    finishedAt: marked.phase.finishedAt,
    correct: right,
  });
  return id;
}

describe('past real tests', () => {
  it('lists the category’s tests newest first with the outcome in words, opens a review, and deletes one or all after asking', async () => {
    installTestServices({ nodes: { Car_new: [], LGVPCV_new: [] } });
    setAppState({ storedCategory: 'Car' });
    // Stored first but expected second in the list. Its 42 of 50 is a fail, while the 45 of 50
    // stored next is a pass.
    const older = await storeSitting('Car', 50, 42, new Date(2026, 0, 2, 10, 0).getTime());
    await storeSitting('Car', 50, 45, new Date(2026, 0, 3, 11, 30).getTime());
    // The newest of the three, yet absent from the rows because the chosen category is Car.
    const otherCategory = await storeSitting('LGV/PCV', 100, 85, new Date(2026, 0, 4, 9, 0).getTime());
    renderApp('RealTestHistory', { below: ['Main'] });
    await flush();

    // The time used is part of a row's name but not of the delete buttons' names, so this finds
    // the rows alone.
    const rows = screen.getAllByRole('button', { name: /Time used/ });
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['03.01.2026 11:30', 'Car', '45 / 50', 'Passed', 'Time used: 20 min 05 s'],
      ['02.01.2026 10:00', 'Car', '42 / 50', 'Failed', 'Time used: 20 min 05 s'],
    ]);

    fireEvent.press(rows[1]!);
    await flush();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'RealTestReview',
      params: { attemptId: older },
    });
    expect(screen.getByLabelText('Failed: 42 of 50 right')).toBeTruthy();
    act(() => navigationRef.goBack());
    await flush();

    // Answering "No" must leave both rows in place before the same deletion is confirmed.
    fireEvent.press(screen.getByLabelText('Delete the test of 03.01.2026 11:30'));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await flush();
    expect(screen.getAllByRole('button', { name: /Time used/ })).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Delete the test of 03.01.2026 11:30'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await flush();
    // history() covers all categories, so the sitting of the other one still comes first here.
    expect((await RealTestAttemptsTable.history()).map((row) => row.id)).toEqual([otherCategory, older]);

    fireEvent.press(screen.getByLabelText('Delete all tests'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await flush();
    expect(screen.getByText('No real tests yet.')).toBeTruthy();
    // Another category's tests are its own to delete.
    expect((await RealTestAttemptsTable.history()).map((row) => row.id)).toEqual([otherCategory]);
  });
});

describe('damaged past tests', () => {
  // Each statement damages one column of a single row; its placeholder takes the id of the
  // sitting.
  it.each([
    ['a start time stored as text', "UPDATE RealTestAttempts SET startedAt = 'NaN' WHERE id = ?"],
    ['a negative score', 'UPDATE RealTestAttempts SET correctAnswers = -4 WHERE id = ?'],
  ])('%s: the row is skipped and reported, the others are listed', async (_, damage) => {
    const services = installTestServices({ nodes: { Car_new: [], LGVPCV_new: [] } });
    setAppState({ storedCategory: 'Car' });
    const broken = await storeSitting('Car', 50, 42, new Date(2026, 0, 2, 10, 0).getTime());
    await storeSitting('Car', 50, 45, new Date(2026, 0, 3, 11, 30).getTime());
    // Plain SQL puts in a value that storeSitting would not write.
    await (await RealTestAttemptsTable.database()).run(damage, [broken]);
    renderApp('RealTestHistory', { below: ['Main'] });
    await flush();

    expect(screen.getAllByRole('button', { name: /Time used/ })).toHaveLength(1);
    expect(screen.getByText('45 / 50')).toBeTruthy();
    expect(services.crashReports.errors.map((entry) => entry.context)).toContain('read RealTestAttempts');
    // Reading the damaged sitting by its id gives nothing either, so the list is not the only
    // reader that rejects it.
    expect(await RealTestAttemptsTable.attempt(broken)).toBeUndefined();
  });
});
