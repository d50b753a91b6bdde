import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openDatabase } from '@/db/connection';
import { createManualTabOwnership } from '@/services/tabs/manualTabOwnership';
import { installTestServices } from '@/testing/testServices';

import { TabOwnershipGate } from './TabOwnershipGate';

/**
 * The manual object replaces the installed one before rendering, so the gate and the test share
 * the same ownership; returning it lets the test change that later.
 */
function renderGate(initial: 'owner' | 'elsewhere') {
  const tabs = createManualTabOwnership(initial);
  const services = installTestServices();
  services.tabOwnership = tabs;
  render(
    <TabOwnershipGate>
      <Text>the app</Text>
    </TabOwnershipGate>,
  );
  return tabs;
}

describe('one tab owns the databases', () => {
  it('shows the app in the tab that owns them', () => {
    renderGate('owner');
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByTestId('tab-elsewhere')).toBeNull();
  });

  it('shows another tab why not, and starts the app there once "Use here" has been granted', async () => {
    const tabs = renderGate('elsewhere');
    expect(screen.queryByText('the app')).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Velmora is open in another tab' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Use here' }));
    expect(tabs.takeOvers).toBe(1);
    expect(screen.getByText('Waiting for the other tab to finish saving…')).toBeTruthy();
    act(() => tabs.grant());
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('starts the app in a waiting tab when the other tab closes', () => {
    const tabs = renderGate('elsewhere');
    // No button is pressed first: ownership arriving by itself must be enough to start the app.
    act(() => tabs.grant());
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('lets go when taken over: earlier writes are stored, later ones never run, and it says so', async () => {
    const tabs = renderGate('owner');
    const db = await openDatabase('owned.db', 'CREATE TABLE Rows (n INTEGER)', []);
    // Left un-awaited so that the hand-over begins right behind it; it is awaited further down,
    // where it has to resolve.
    const before = db.run('INSERT INTO Rows (n) VALUES (1)');
    let handedOver = false;
    const handing = tabs.takenOver().then(() => (handedOver = true));
    // Issued once the hand-over has begun, so this promise neither resolves nor rejects. Awaiting
    // it would hang the test; a flag set in finally would reveal either outcome instead.
    const after = db.run('INSERT INTO Rows (n) VALUES (2)');
    let afterSettled = false;
    void after.finally(() => (afterSettled = true));
    // The gate hears of the take-over as the hand-over settles: both inside act.
    await act(async () => {
      await before;
      await handing;
    });
    expect(handedOver).toBe(true);
    expect(tabs.restarts).toBe(1);
    expect(afterSettled).toBe(false);
    expect(screen.queryByText('the app')).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Velmora is open in another tab' })).toBeTruthy();
  });
});
