/*
 * Drives the reminder switch and the time stepper through the rendered app and checks what comes
 * out in the recording notifications, the stored preferences and the app state. Services are
 * installed before anything is rendered, because the setting looks them up in the registry while
 * it renders. Most of the tests go through openSettings and then turn; the last one renders the
 * main screen without opening the settings, to check that a reminder is scheduled there too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { afterAnswer } from '@/features/spacedReview/memoryModel';
import { ReviewDatabase } from '@/features/spacedReview/reviewDatabase';
import { createRecordingNotifications } from '@/services/notifications/recordingNotifications';
import { getAppState, setAppState } from '@/state/appState';
import { renderApp } from '@/testing/renderApp';
import { installTestServices } from '@/testing/testServices';

import { REFUSED_MESSAGE, UNAVAILABLE_MESSAGE } from './NotificationsSetting';

async function openSettings(
  options: { grantPermission?: boolean; canRemind?: boolean; reminderTime?: string } = {},
) {
  // Without a reminderTime nothing is stored, so the tests that leave it out run on the default
  // time.
  const services = installTestServices({
    preferences: options.reminderTime ? { reminderTime: options.reminderTime } : {},
  });
  // Must come before renderApp: the setting reads canRemind during its render, so a replacement
  // made afterwards would go unnoticed until something else rendered it again.
  services.notifications = createRecordingNotifications(options);
  setAppState({ categoryIcon: 'car.svg', storedCategory: 'Car', allQuestions: 10 });
  renderApp('Main', { params: { screen: 'SettingsTab' } });
  // Lets the stored reminder time be read. Until then the time setting draws nothing, and its
  // buttons could not be found.
  await act(async () => undefined);
  return services;
}

/**
 * Passes the wanted position rather than flipping the current one. The async act waits for the
 * permission answer and the scheduling that follow the change.
 */
const turn = (isOn: boolean) =>
  act(async () => fireEvent(screen.getByLabelText('Notifications'), 'valueChange', isOn));

describe('the reminder switch', () => {
  it('turned on asks for the permission and schedules a daily reminder at 19:00 with the questions due', async () => {
    // Two questions answered a month ago are due by tonight.
    const monthAgo = new Date(Date.now() - 30 * 24 * 60 * 60 * 1000);
    // Two different question ids, so the count in the body is 2 and the plural wording is used;
    // the last test records one question and expects the singular.
    for (const id of [1, 2]) {
      await ReviewDatabase.record(
        'Car',
        { questionId: id, isRight: true, answeredAt: monthAgo.getTime(), source: 'study' },
        () => afterAnswer(undefined, id, true, monthAgo),
      );
    }
    const services = await openSettings();
    await turn(true);
    expect(services.notifications.permissionRequests).toBe(1);
    // Compares the whole reminder, so an extra or missing field fails as well. No time was stored
    // here, hence 19:00.
    expect(services.notifications.scheduled).toEqual({
      hour: 19,
      minute: 0,
      title: 'Time to revise',
      body: '2 questions due',
    });
    expect(services.preferences.entries.get('notificationsOn')).toBe('true');
  });

  it('turned off cancels the reminder', async () => {
    const services = await openSettings();
    await turn(true);
    // Shows that a reminder existed first; otherwise the check after switching off would also pass
    // if nothing had ever been scheduled.
    expect(services.notifications.scheduled).toBeDefined();
    await turn(false);
    expect(services.notifications.scheduled).toBeUndefined();
    expect(getAppState().notificationsOn).toBe(false);
    expect(services.preferences.entries.get('notificationsOn')).toBe('false');
  });

  it('a refused permission turns the switch back off and says why', async () => {
    const services = await openSettings({ grantPermission: false });
    await turn(true);
    expect(screen.getByLabelText('Notifications').props.value).toBe(false);
    expect(services.notifications.scheduled).toBeUndefined();
    // The refusal is stored as an explicit 'false', not left without an entry.
    expect(services.preferences.entries.get('notificationsOn')).toBe('false');
    expect(screen.getByText(REFUSED_MESSAGE)).toBeTruthy();

    // Allowed later in the phone's settings: the next try works and the message goes.
    services.notifications.grantPermission = true;
    // The message goes because each change of the switch clears it before the new outcome is
    // known.
    await turn(true);
    expect(services.notifications.scheduled).toBeDefined();
    expect(screen.queryByText(REFUSED_MESSAGE)).toBeNull();
  });

  it('where there are no local notifications the switch is off, cannot be turned on and says so', async () => {
    const services = await openSettings({ canRemind: false });
    const toggle = screen.getByLabelText('Notifications');
    expect(toggle.props.value).toBe(false);
    expect(toggle.props.disabled).toBe(true);
    // Drawn as disabled too, not only marked so.
    expect(StyleSheet.flatten(toggle.props.style).opacity).toBeLessThan(1);
    expect(screen.getByText(UNAVAILABLE_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Reminder time')).toBeNull();
    // The switch being disabled is not enough: merely showing the screen must not ask for the
    // permission either.
    expect(services.notifications.permissionRequests).toBe(0);
  });

  it('moving the time stores it and moves the scheduled reminder', async () => {
    const services = await openSettings({ reminderTime: '23:30' });
    await turn(true);
    expect(services.notifications.scheduled).toMatchObject({ hour: 23, minute: 30 });
    // The button's name contains the current time, so finding it also proves that 23:30 was read
    // from storage. Half an hour later wraps past midnight to 00:00.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reminder later, now 23:30' })));
    expect(screen.getByTestId('reminder-time').props.children).toBe('00:00');
    // The inner quotes belong to the stored text: the time is kept as a JSON string, as the switch
    // is kept as a JSON boolean.
    expect(services.preferences.entries.get('reminderTime')).toBe('"00:00"');
    expect(services.notifications.scheduled).toMatchObject({ hour: 0, minute: 0, body: expect.any(String) });
  });

  it('coming back to Home schedules the reminder again with the count of the moment', async () => {
    const services = installTestServices();
    // The switch is set directly in the state, so no press in the settings can be the cause of the
    // reminder checked below.
    setAppState({ storedCategory: 'Car', allQuestions: 10, notificationsOn: true });
    const monthAgo = new Date(Date.now() - 30 * 24 * 60 * 60 * 1000);
    await ReviewDatabase.record(
      'Car',
      { questionId: 3, isRight: true, answeredAt: monthAgo.getTime(), source: 'study' },
      () => afterAnswer(undefined, 3, true, monthAgo),
    );
    renderApp('Main');
    // Flushed twice, as the count has to be read from the database before the reminder can be
    // scheduled with it.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(services.notifications.scheduled?.body).toBe('1 question due');
  });
});
