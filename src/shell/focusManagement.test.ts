/** @jest-environment jsdom */
// The browser's own module, not the device's (which leaves focus to the platform).
const { focusScreenHeading } = jest.requireActual<typeof import('./focusManagement')>('./focusManagement.ts');

/**
 * Returns the element itself, so a test can tell a redrawn heading from an earlier one with the
 * same text.
 */
const heading = (text: string) => {
  const h1 = document.createElement('h1');
  h1.textContent = text;
  document.body.appendChild(h1);
  return h1;
};

describe('focus on a new screen', () => {
  beforeEach(() => {
    // The focus code works through timers 50 ms apart, which the tests step by hand.
    jest.useFakeTimers();
    document.body.innerHTML = '';
    // jsdom lays nothing out: every element counts as drawn while it is in the page.
    jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
      return (this.isConnected ? [{}] : []) as unknown as DOMRectList;
    });
  });
  afterEach(() => jest.useRealTimers());

  it('waits for a heading that arrives late, as a screen whose code is still loading', () => {
    focusScreenHeading();
    // About 60 of the 100 tries are spent here, so the search is still running when the heading
    // arrives.
    jest.advanceTimersByTime(3000);
    const late = heading('Settings');
    jest.advanceTimersByTime(100);
    expect(document.activeElement).toBe(late);
  });

  it('goes back to the heading when the one it was on is redrawn and focus falls to the page', () => {
    const first = heading('Settings');
    focusScreenHeading();
    // Runs the first attempt, which focuses the heading and starts the periodic check that the
    // rest of this test relies on.
    jest.advanceTimersByTime(0);
    expect(document.activeElement).toBe(first);
    first.remove();
    const redrawn = heading('Settings');
    (document.activeElement as HTMLElement | null)?.blur();
    jest.advanceTimersByTime(100);
    expect(document.activeElement).toBe(redrawn);
  });

  it('leaves focus alone once the learner has moved on', () => {
    heading('Settings');
    const button = document.createElement('button');
    document.body.appendChild(button);
    focusScreenHeading();
    jest.advanceTimersByTime(0);
    button.focus();
    // Needed before the blur: the check at 50 ms finds the button focused and stops for good.
    // Without this step it would find focus on the page and pull it back to the heading.
    jest.advanceTimersByTime(100);
    button.blur();
    jest.advanceTimersByTime(1000);
    expect(document.activeElement).toBe(document.body);
  });
});
