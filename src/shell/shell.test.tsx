/*
 * Drives dialogs through a rendered Courses screen: one suite replays connectivity events and
 * counts what stays open, the other opens a single dialog and checks its role, name and barrier.
 * Test services are installed before anything renders, and the first suite also runs
 * DependencyInjection.init, without which an emitted event would have no dialog to open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '@/testing/renderApp';
import { installTestServices } from '@/testing/testServices';
import { showDialog } from '@/ui/dialogService';

import { DependencyInjection } from './dependencyInjection';

describe('no-internet dialog', () => {
  afterEach(() => DependencyInjection.reset());

  // Each row: the connectivity events in order, with a screen dialog opened before some; what is left open.
  it.each([
    { name: 'offline then online closes it', steps: ['none', 'wifi'], open: 0 },
    { name: 'two offline events, one online: one stays', steps: ['none', 'none', 'wifi'], open: 1 },
    { name: "a screen's own dialog on top is never closed", steps: ['none', 'screen', 'wifi'], open: 2 },
    { name: 'a dismissed dialog is not closed again', steps: ['none', 'dismiss', 'screen', 'wifi'], open: 1 },
  ])('$name', async ({ steps, open }) => {
    const services = installTestServices();
    DependencyInjection.init();
    renderApp('Courses');
    // Every step gets its own act, so the dialog it opens or closes has settled before the next
    // step searches for a barrier or emits.
    for (const step of steps) {
      await act(async () => {
        if (step === 'screen') showDialog(() => <Text>Screen dialog</Text>, { label: 'Screen dialog' });
        else if (step === 'dismiss')
          fireEvent.press(screen.getAllByTestId('dialog-barrier', { includeHiddenElements: true }).at(-1)!);
        else services.connectivity.emit(step as 'none' | 'wifi');
      });
    }
    // Hidden elements count too, since a covered dialog is still open. In the third row the
    // offline dialog stays beneath the screen's own, giving 1 + 1 = 2; in the fourth it was
    // dismissed first, giving 0 + 1 = 1.
    const dialogs =
      screen.queryAllByText('No internet connection', { includeHiddenElements: true }).length +
      screen.queryAllByText('Screen dialog', { includeHiddenElements: true }).length;
    expect(dialogs).toBe(open);
  });
});

describe('dialogs', () => {
  it.each([
    { role: 'dialog', dismissible: true },
    { role: 'alertdialog', dismissible: false },
  ] as const)(
    'a $role is modal, named, and its dimmed barrier is no control',
    async ({ role, dismissible }) => {
      installTestServices();
      renderApp('Courses');
      await act(async () => {
        showDialog(() => <Text>Body</Text>, { label: 'Named dialog', role, dismissible });
      });
      // Found by its name: the container is no single accessibility element, its contents stay reachable.
      const dialog = screen.getByLabelText('Named dialog');
      expect(dialog.props).toMatchObject({ role, 'aria-modal': true });
      expect(screen.getByText('Body')).toBeTruthy();
      expect(screen.queryByRole('button', { name: /dialog/i })).toBeNull();
      // A tap on the barrier closes only what a tap outside may close.
      await act(async () =>
        fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true })),
      );
      // One comparison serves both rows: the body must be gone when dismissible is true and still
      // present when it is false.
      expect(screen.queryByText('Body') === null).toBe(dismissible);
    },
  );
});
