/*
 * Exercises useQueryState through a small component that shows a loading text, a count or a retry
 * button. The reads come either from the saved-questions table, whose writes must refresh the
 * mounted reader, or from local functions that control failure and changing values.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SavedQuestionsTable } from '@/db/SavedQuestionsTable';
import { installTestServices } from '@/testing/testServices';

import { useQueryState } from './useQuery';

/**
 * An empty async act lets pending reads and the renders they cause finish.
 */
const flush = () => act(async () => {});

function SavedCount({ read }: { read: () => Promise<number> }) {
  const { data, failed, retry } = useQueryState('saved', read, { errorContext: 'saved count' });
  if (failed)
    return (
      <Pressable accessibilityRole="button" onPress={retry}>
        <Text>Try again</Text>
      </Pressable>
    );
  return <Text>{data === undefined ? 'loading' : `${data} saved`}</Text>;
}

const countSaved = async () => (await SavedQuestionsTable.getAllSaved()).length;

/**
 * The container is required because useQueryState calls useFocusEffect, which needs navigation
 * around it.
 */
function renderReader(read: () => Promise<number>) {
  return render(
    <NavigationContainer>
      <SavedCount read={read} />
    </NavigationContainer>,
  );
}

describe('stored-row reads', () => {
  it('a write through the table refreshes every mounted reader of its set, with no screen asking', async () => {
    renderReader(countSaved);
    await screen.findByText('0 saved');
    await act(() => SavedQuestionsTable.insertSaved({ id: 7, questionId: 7 }));
    await screen.findByText('1 saved');
    await act(() => SavedQuestionsTable.deleteAllSaved());
    await screen.findByText('0 saved');
  });

  it('a failed read is reported once with its context and offers a retry that reads again', async () => {
    const services = installTestServices();
    let calls = 0;
    // Only the first call throws, so "3 saved" proves a second read. If the query repeated failed
    // reads by itself, the button would not appear.
    const read = async () => {
      calls += 1;
      if (calls === 1) throw new Error('database is locked');
      return 3;
    };
    renderReader(read);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByText('3 saved');
    expect(services.crashReports.errors.map((entry) => entry.context)).toEqual(['saved count']);
  });

  it('a reader mounted again reads again rather than showing what it held before', async () => {
    let stored = 1;
    const read = async () => stored;
    const first = renderReader(read);
    await screen.findByText('1 saved');
    first.unmount();
    // Nothing is invalidated here, so only the read made on mounting can bring in the 2.
    stored = 2;
    renderReader(read);
    await flush();
    expect(screen.queryByText('1 saved')).toBeNull();
    await screen.findByText('2 saved');
  });
});
