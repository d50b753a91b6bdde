import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { renderApp } from '@/testing/renderApp';
import { installTestServices } from '@/testing/testServices';

const flush = () => act(async () => {});
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('ProgressScreen', () => {
  // The tab bar under the stack starts a layout timer that must not fire after a test.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Completed tickets', 'QuestionStatusGrid'],
    ['Exam progress', 'ExamHistory'],
  ])('"%s" opens %s on top; coming back logs the visit only once', async (caption, route) => {
    const services = installTestServices();
    renderApp('Statistics', { below: ['Main'] });
    await flush();
    fireEvent.press(screen.getByLabelText(caption));
    await flush();
    expect(rootRoutes()).toEqual(['Main', 'Statistics', route]);

    act(() => navigationRef.goBack());
    await flush();
    expect(rootRoutes()).toEqual(['Main', 'Statistics']);
    expect(services.analytics.events.filter((e) => e === 'progress_screen_android')).toHaveLength(1);
  });
});
