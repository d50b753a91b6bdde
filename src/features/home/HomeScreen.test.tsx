/*
 * Runs the app from its main screen and checks where navigation ends up, by launcher shortcut,
 * tile press and tab press. The helpers read the live navigation state, since what matters is
 * which routes are stacked at the root and which are focused inside a tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { homeShortcuts } from '@/features/startup/homeShortcuts';
import { navigationRef } from '@/navigation/navigationRef';
import { renderApp } from '@/testing/renderApp';
import { installTestServices } from '@/testing/testServices';

/**
 * Names run from the bottom of the root stack to the top; the result is undefined while there is
 * no navigation state.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The focused route inside the given tab of the main screen. */
function focusedInTab(tab: string) {
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main')?.state;
  const tabRoute = main?.routes.find((route) => route.name === tab);
  const stack = tabRoute?.state;
  // A tab that has not built its own stack has no nested state, so this gives undefined. A state
  // without an index falls back to its first route.
  return stack ? stack.routes[stack.index ?? 0]?.name : undefined;
}

function focusedTab() {
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main')?.state;
  return main ? main.routes[main.index ?? 0]?.name : undefined;
}

describe('home screen', () => {
  it('registers the four launcher shortcuts and opens their screens over the tabs', async () => {
    const { quickActions } = installTestServices();
    renderApp('Main');
    // Lets pending effects and promises settle before the registered shortcuts are read.
    await act(async () => undefined);
    expect(quickActions.items).toEqual(homeShortcuts);

    await act(async () => quickActions.trigger('blindness'));
    expect(rootRoutes()).toEqual(['Main', 'ColourTest']);

    await act(async () => navigationRef.goBack());
    await act(async () => quickActions.trigger('exam'));
    // Unlike 'blindness', this shortcut leaves nothing stacked above Main.
    expect(rootRoutes()).toEqual(['Main']);
  });

  it('a tile opens its screen above the tab bar, and Back returns to Home', async () => {
    renderApp('Main');
    await act(async () => fireEvent.press(screen.getByLabelText('Statistics')));
    expect(rootRoutes()).toEqual(['Main', 'Statistics']);
    await act(async () => navigationRef.goBack());
    expect(rootRoutes()).toEqual(['Main']);
    expect(focusedInTab('HomeTab')).toBe('Home');
  });

  it('each tab keeps its own screen while another tab is shown', async () => {
    renderApp('Main');
    await act(async () =>
      navigationRef.navigate('Main', {
        screen: 'SignsTab',
        params: { screen: 'AllSigns', params: { categoryTitle: 'Warning signs' } },
      }),
    );
    // Leaving and returning by the tab bar shows that the nested stack survives: AllSigns must
    // still be focused.
    await act(async () => fireEvent.press(screen.getByLabelText('Home')));
    expect(focusedTab()).toBe('HomeTab');
    await act(async () => fireEvent.press(screen.getByLabelText('Signs')));
    expect(focusedTab()).toBe('SignsTab');
    expect(focusedInTab('SignsTab')).toBe('AllSigns');
  });
});
