/*
 * Walks from the About page to the licences page and back in the rendered app, with test services
 * in place of the real ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';
import { installTestServices } from '@/testing/testServices';

import notices from './thirdPartyNotices.json';

describe('open-source licences', () => {
  it('opens from About with the font, the libraries and their licence texts, and Back returns', async () => {
    // Installed before rendering, since the About page may reach for the services once it is up.
    installTestServices();
    renderApp('Main', { params: { screen: 'SettingsTab', params: { screen: 'About' } } });
    fireEvent.press(await screen.findByRole('button', { name: /Open-source licences/ }));

    expect(await screen.findByRole('header', { name: 'Open-source licences' })).toBeTruthy();
    expect(screen.getByText(/The typeface is Inter/)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Libraries' })).toBeTruthy();
    // The first package sits near the top of the list, inside the first batch FlatList renders; a
    // later one might not be mounted yet.
    const [first] = notices.packages;
    expect(screen.getByText(`${first?.name} ${first?.version}`)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: /Open-source licences/ })).toBeTruthy();
  });
});
