/*
 * Walks through the signs tab in the rendered app, from categories to grid to dialog and back.
 * Each test installs services with a small set of stored records, then moves by pressing what a
 * user would press, found by label or role. The records are chosen so that the shown count, the
 * title matching and the tab before the name can each be told from a near miss.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';
import { installTestServices } from '@/testing/testServices';

const longName = 'Give way to traffic on the major road ahead, and to pedestrians crossing';
// The default matcher trims, which would hide a missing tab.
const exactly = { normalizer: (text: string) => text };

/**
 * The count of 99 cannot come from counting, as two signs match "5": one through "2, 5" and one
 * through the number 5. The sign under "15" would slip in if titles were compared as parts of
 * text.
 */
function openSignsTab() {
  const services = installTestServices({
    nodes: {
      Sign_categories: [
        null,
        { title: '5', category_picture: 1, count: 99 },
        { title: '15', category_picture: 2, count: 1 },
      ],
      Знаки: [
        { id: 1, name_sign: longName, category: '2, 5' },
        { id: 2, name_sign: 'No entry', category: '15' },
        null,
        { id: 3, name_sign: 'Stop', category: 5 },
      ],
    },
    files: ['signs_image/1.png'],
  });
  renderApp('Main', { params: { screen: 'SignsTab' } });
  return services;
}

/**
 * Waits for the tile and then for the card, because both lists arrive asynchronously. The async
 * act lets the updates set off by the press settle, so the dialog can be read straight afterwards.
 */
async function openSign(name: string) {
  fireEvent.press(await screen.findByLabelText('5, 99 signs'));
  const card = await screen.findByRole('button', { name });
  await act(async () => fireEvent.press(card));
}

describe('road signs', () => {
  it('lists the categories with their stored counts and opens the grid of whole-title matches', async () => {
    const services = openSignsTab();
    expect(await screen.findByLabelText('5, 99 signs')).toBeTruthy();
    expect(screen.getByLabelText('15, 1 sign')).toBeTruthy();
    expect(services.analytics.events).toContain('signs_screen_android');

    fireEvent.press(screen.getByLabelText('5, 99 signs'));

    expect(await screen.findByRole('button', { name: 'Stop' })).toBeTruthy();
    expect(screen.getByRole('button', { name: longName })).toBeTruthy();
    // Absence means something here because the cards awaited above prove that the grid is filled.
    expect(screen.queryByRole('button', { name: 'No entry' })).toBeNull();
    expect(services.analytics.events).toContain('signs_all_screen_android');
    // The grid sits on the tab's own stack: the tab bar stays.
    expect(screen.getByLabelText('Fines')).toBeTruthy();

    // Going back has to show the categories again and take the grid away, hence the check on both.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByLabelText('15, 1 sign')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Stop' })).toBeNull();
  });

  it('opens a sign with its whole name after a tab, and "OK" closes it', async () => {
    openSignsTab();
    await openSign(longName);

    // Matched with the tab kept, which also tells the dialog's text from the same name on the card
    // behind it.
    expect(screen.getByText(`\t${longName}`, exactly)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(screen.queryByText(`\t${longName}`, exactly)).toBeNull();
  });

  it('closes the sign on a tap outside it', async () => {
    openSignsTab();
    await openSign('Stop');
    expect(screen.getByText('\tStop', exactly)).toBeTruthy();
    // The option lets the query find the barrier even if it is hidden from screen readers.
    await act(async () =>
      fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true })),
    );
    expect(screen.queryByText('\tStop', exactly)).toBeNull();
  });
});
