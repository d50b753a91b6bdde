/*
 * Checks the settings tab and the about screen through the rendered app, with recording services
 * in place of the platform's links, sharing, exit and preferences. The configuration is replaced
 * by fixed values that still pass through the real parser. The settings tests start from
 * openSettings; the about tests go straight to the nested screen, two of them after swapping in a
 * share service with another outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { createRecordingShare } from '@/services/share/recordingShare';
import { getAppState, setAppState } from '@/state/appState';
import { renderApp } from '@/testing/renderApp';
import { installTestServices } from '@/testing/testServices';
import { PackagedImage } from '@/ui/PackagedImage';
import { isDarkLook } from '@/ui/theme/look';

/**
 * The name has to start with "mock": Jest lifts jest.mock above the imports and lets its factory
 * use only outside variables named that way. The phone number keeps its plus sign and spaces so
 * that the chat link test covers their removal.
 */
const mockConfig = {
  supportEmail: 'help@velmora.example',
  supportPhone: '+44 7700 900123',
  contactEmail: 'hello@velmora.example',
  privacyPolicyUrl: 'https://velmora.example/privacy-policy_en_gb/',
  appStoreUrlBase: 'https://apps.example/app/id',
  playStoreUrlBase: 'https://play.example/store/apps/details?id=',
};

jest.mock('@/config/appConfig', () => {
  const actual = jest.requireActual('@/config/appConfig');
  // mockConfig is read when loadAppConfig is called, not when the module is mocked; the lifted
  // mock may be set up before the constant has its value. The other exports stay real.
  return { ...actual, loadAppConfig: () => actual.parseAppConfig(mockConfig) };
});

async function openSettings() {
  const services = installTestServices();
  // Gives the Category row a known picture, which the dark mode test then expects by name.
  setAppState({ categoryIcon: 'moto.svg' });
  renderApp('Main', { params: { screen: 'SettingsTab' } });
  // The extra time and reminder rows read their stored values first.
  await act(async () => undefined);
  return services;
}

/**
 * Pictures carry no text to search by, so they are found by component type. The filter keeps those
 * under icons/ and drops other packaged pictures.
 */
const rowIcons = () =>
  screen
    .UNSAFE_getAllByType(PackagedImage)
    .map((image) => image.props.path as string)
    .filter((path) => path.startsWith('icons/'));

/**
 * One tab's label stands for the whole bar: if it cannot be found, the bar counts as hidden.
 */
const tabBarShown = () => screen.queryByLabelText('Fines') !== null;

describe('settings', () => {
  it('turning dark mode on stores "theme" and takes every row icon from the dark folder, exit excepted', async () => {
    const services = await openSettings();
    // Proves the light folder was in use before the switch, so the dark paths below are a real
    // change.
    expect(rowIcons()).toContain('icons/light/moto.svg');

    await act(async () => fireEvent(screen.getByLabelText('Dark mode'), 'valueChange', true));

    await waitFor(() => expect(services.preferences.entries.get('theme')).toBe('true'));
    // Both lists are sorted because only the set of pictures matters, not the order of rows. "Read
    // questions aloud" has no entry, since it draws a glyph instead of a packaged picture.
    await waitFor(() =>
      expect(rowIcons().sort()).toEqual(
        [
          'icons/dark/notifications.svg',
          'icons/dark/theme.svg',
          'icons/dark/support.svg',
          'icons/dark/whatsapp.svg',
          'icons/dark/moto.svg',
          'icons/dark/about.svg',
          'icons/exit.svg',
        ].sort(),
      ),
    );
    expect(screen.getByLabelText('Dark mode').props.value).toBe(true);
  });

  // The "as const" keeps each field a literal type, which getAppState()[field] needs in order to
  // compile.
  it.each([
    { title: 'Notifications', key: 'notificationsOn', field: 'notificationsOn' },
    { title: 'Read questions aloud', key: 'readQuestionsAloud', field: 'readQuestionsAloud' },
  ] as const)('stores the "$title" switch', async ({ title, key, field }) => {
    const services = await openSettings();
    await act(async () => fireEvent(screen.getByLabelText(title), 'valueChange', true));
    expect(services.preferences.entries.get(key)).toBe('true');
    expect(getAppState()[field]).toBe(true);
    expect(screen.getByLabelText(title).props.value).toBe(true);
    // Guards against a switch wired to the wrong setting: neither of these may touch the theme.
    expect(isDarkLook()).toBe(false);
  });

  it('a tap on the row beside a switch flips it, and a second tap flips it back', async () => {
    const services = await openSettings();
    // The press lands on the title, so the row handles it and passes on the opposite of the
    // current value. The second tap flips back only because act has let the row render with the
    // new value.
    await act(async () => fireEvent.press(screen.getByText('Notifications')));
    expect(screen.getByLabelText('Notifications').props.value).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Notifications')));
    expect(screen.getByLabelText('Notifications').props.value).toBe(false);
    expect(services.preferences.entries.get('notificationsOn')).toBe('false');
  });

  it('"About the app" keeps the tab bar, "Category" hides it', async () => {
    const services = await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'About the app' }));
    expect(await screen.findByRole('button', { name: 'Rate' })).toBeTruthy();
    expect(tabBarShown()).toBe(true);
    // Exactly one event per visit; a second would mean that rendering again logs again.
    expect(services.analytics.events.filter((e) => e === 'about_screen_android')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Back'));
    // A pattern, because the row's accessible name goes on after "Category" to explain what it
    // does.
    fireEvent.press(await screen.findByRole('button', { name: /^Category/ }));
    await waitFor(() => expect(tabBarShown()).toBe(false));
  });

  it('hands the support links and the exit to the platform', async () => {
    const services = await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Support by e-mail' }));
    fireEvent.press(screen.getByRole('button', { name: 'Support chat on WhatsApp' }));
    fireEvent.press(screen.getByRole('button', { name: 'Exit the app' }));
    // The number '+44 7700 900123' becomes 447700900123 in the chat link. Exit opens no link and
    // is counted separately.
    expect(services.links.opened).toEqual(['mailto:help@velmora.example', 'https://wa.me/447700900123']);
    expect(services.appExit.exits).toBe(1);
  });
});

describe('about', () => {
  it('rates on Google Play, shares both store links and opens the privacy page', async () => {
    const services = installTestServices();
    const toast = jest.spyOn(Toast, 'show');
    // The nested params open About inside the settings stack without pressing its row.
    renderApp('Main', { params: { screen: 'SettingsTab', params: { screen: 'About' } } });

    fireEvent.press(await screen.findByRole('button', { name: 'Rate' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(screen.getByRole('button', { name: 'Privacy policy' }));
    fireEvent.press(screen.getByRole('link', { name: mockConfig.contactEmail }));

    // In the order of the presses. Share is missing here because its text goes to the share
    // service.
    expect(services.links.opened).toEqual([
      `${mockConfig.playStoreUrlBase}app.velmora.test`,
      mockConfig.privacyPolicyUrl,
      `mailto:${mockConfig.contactEmail}`,
    ]);
    expect(services.share.shared).toEqual([
      `App Store: ${mockConfig.appStoreUrlBase}1234567890\nPlay Store: ${mockConfig.playStoreUrlBase}app.velmora.test`,
    ]);
    // Lets the share outcome arrive first; without this wait the check for no toast could pass too
    // early.
    await act(async () => undefined);
    expect(toast).not.toHaveBeenCalled();
  });

  it('says so when the share text went to the clipboard instead', async () => {
    const services = installTestServices();
    // Replaced before the press, so that sharing reports a copy to the clipboard.
    services.share = createRecordingShare('copied');
    const toast = jest.spyOn(Toast, 'show');
    renderApp('Main', { params: { screen: 'SettingsTab', params: { screen: 'About' } } });
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    await act(async () => undefined);
    expect(services.share.shared).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Copied to the clipboard' }));
  });

  it('shows the store links in an error toast when the clipboard refuses them too', async () => {
    const services = installTestServices();
    services.share = createRecordingShare('refused');
    const toast = jest.spyOn(Toast, 'show');
    renderApp('Main', { params: { screen: 'SettingsTab', params: { screen: 'About' } } });
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    await act(async () => undefined);
    // The toast has to contain the links themselves, since neither sharing nor the clipboard
    // delivered them.
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: `Sharing did not work. The app’s store links:\nApp Store: ${mockConfig.appStoreUrlBase}1234567890\nPlay Store: ${mockConfig.playStoreUrlBase}app.velmora.test`,
      }),
    );
  });
});
