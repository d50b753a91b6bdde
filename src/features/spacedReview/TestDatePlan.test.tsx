/*
 * Drives the rendered app to check that a test date set in Settings reaches the stored preference,
 * the plan on Home and the body of the scheduled reminder, and that removing it clears the
 * setting. openSettings prepares the services and app state and opens the Settings tab; flush then
 * lets pending async work settle before the expectations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { createRecordingNotifications } from '@/services/notifications/recordingNotifications';
import { setAppState } from '@/state/appState';
import { renderApp } from '@/testing/renderApp';
import { installTestServices } from '@/testing/testServices';

const flush = async () => {
  // Each pass lets queued promise callbacks and the React updates they cause run. Several passes
  // are needed where one update starts further async work, such as a save followed by a reminder
  // sync.
  for (let i = 0; i < 4; i++) await act(async () => undefined);
};

async function openSettings(preferences: Record<string, unknown> = {}) {
  const services = installTestServices({ preferences: { notificationsOn: true, ...preferences } });
  // Put in place before renderApp, so the recorder is already there when the app first runs.
  services.notifications = createRecordingNotifications({ grantPermission: true });
  setAppState({ categoryIcon: 'car.svg', storedCategory: 'Car', allQuestions: 90, notificationsOn: true });
  renderApp('Main', { params: { screen: 'SettingsTab' } });
  await flush();
  return services;
}

describe('the plan to the test date', () => {
  it('without a date nothing changes: no plan on Home, the reminder counts what is due', async () => {
    const services = await openSettings();
    expect(screen.getByTestId('test-date')).toHaveTextContent('Not set');
    await act(async () => navigationRef.navigate('Main', { screen: 'HomeTab', params: { screen: 'Home' } }));
    await flush();
    expect(screen.queryByTestId('study-plan')).toBeNull();
    expect(services.notifications.scheduled?.body).toBe(
      'Nothing due today: try a few questions you have not seen yet.',
    );
  });

  it('a date set in Settings is stored, plans each day on Home and names the day’s work in the reminder', async () => {
    const services = await openSettings();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Set a test date, test date now Not set' })),
    );
    await flush();
    const stored = services.preferences.entries.get('testDate');
    // The value is stored as JSON text, so the quotes belong to it. Only the shape is checked,
    // because the date depends on the day the test runs.
    expect(stored).toMatch(/^"\d{4}-\d{2}-\d{2}"$/);
    // The first date is 28 days ahead, so one week less gives the 21 days expected on Home.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^−1 week, test date now / })));
    await flush();

    await act(async () => navigationRef.navigate('Main', { screen: 'HomeTab', params: { screen: 'Home' } }));
    await flush();
    expect(screen.getByTestId('study-plan')).toHaveTextContent(/Your test is in 21 days/);
    // 90 questions over the first 15 days: 6 a day.
    expect(screen.getByTestId('plan-today')).toHaveTextContent('Today: 6 new questions');
    expect(services.notifications.scheduled?.body).toMatch(/^Today's plan: /);

    await act(async () =>
      navigationRef.navigate('Main', { screen: 'SettingsTab', params: { screen: 'Settings' } }),
    );
    await flush();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Remove, test date now / })));
    await flush();
    // Removing the date overwrites the entry; it does not delete the key.
    expect(services.preferences.entries.get('testDate')).toBe('""');
    expect(screen.getByTestId('test-date')).toHaveTextContent('Not set');
  });
});
