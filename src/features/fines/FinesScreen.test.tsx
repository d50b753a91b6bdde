/*
 * Renders the app on the fines tab with a supplied content node and checks the list as a user
 * meets it, by role, name and text. The cases cover independent cards, loosely typed records and a
 * list that has not arrived. Each one starts through the same helper, which installs the test
 * services before rendering so that the screen finds its content there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';
import { installTestServices } from '@/testing/testServices';

async function openFines(fines: unknown) {
  const services = installTestServices({ nodes: { Штрафы: fines } });
  renderApp('Main', { params: { screen: 'FinesTab' } });
  // The tab view settles on a short timer after it first shows.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  return services;
}

/**
 * Looks the card up afresh on each call, so assertions after a press read the current state.
 */
const card = (offence: string) => screen.getByRole('button', { name: offence });

describe('fines', () => {
  it('opens and closes each card on its own', async () => {
    // The null between two real records checks that a record without fields doesn't stop the
    // others from showing.
    const services = await openFines([
      { offence: 'Speeding', penalty: 'Up to £1,000', penalty_points: '3 to 6 points' },
      null,
      { offence: 'Using a phone', penalty: '£200', penalty_points: '6 points' },
    ]);
    await screen.findByRole('button', { name: 'Speeding' });
    expect(services.analytics.events).toContain('fines_screen_android');
    // Closed details are not rendered at all, so the text is absent rather than hidden.
    expect(screen.queryByText('Up to £1,000')).toBeNull();

    fireEvent.press(card('Speeding'));
    fireEvent.press(card('Using a phone'));
    expect(card('Speeding').props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByText('3 to 6 points')).toBeTruthy();
    expect(screen.getByText('6 points')).toBeTruthy();

    // Closing the first card must leave the second one open.
    fireEvent.press(card('Speeding'));
    expect(card('Speeding').props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.queryByText('Up to £1,000')).toBeNull();
    expect(card('Using a phone').props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByText('£200')).toBeTruthy();
  });

  // The number 42 has to become "42" to be found by name, and the absent `penalty_points` must not
  // break the opened card.
  it('shows a number as its text and a missing field as nothing', async () => {
    await openFines([{ offence: 42, penalty: 100 }]);
    fireEvent.press(await screen.findByRole('button', { name: '42' }));
    expect(screen.getByText('100')).toBeTruthy();
  });

  // An undefined node stands for a list that hasn't arrived, which differs from an empty one.
  it('keeps the loading indicator until the list arrives', async () => {
    await openFines(undefined);
    expect(await screen.findByTestId('loading-statement')).toBeTruthy();
  });
});
