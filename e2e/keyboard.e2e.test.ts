/*
 * Walks the app's screens with key presses alone and checks where focus lands after each move. The
 * journeys share one browser, but each opens the app anew, goes through the first run and closes
 * its context, so they do not depend on each other's progress. tabTo does the moving and fails on
 * a stop that is out of view, while expectHeadingFocus confirms that a new screen has taken focus.
 * That confirmation usually comes before the next walk, because Tab presses sent during a screen
 * change would start from the old place.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The browser is still undefined if launching it failed, and the optional call keeps that first
  // error from being joined by a second one here.
  await browser?.close();
});

interface Focus {
  tag: string;
  role: string;
  name: string;
  /** Seen on screen, outside anything inert or hidden. */
  shown: boolean;
  /** The name of the open modal dialog it sits in, if any. */
  dialog: string | null;
}

/**
 * Runs inside the page and returns plain values, since a DOM element cannot be handed back to the
 * test as it is.
 */
const focus = (page: Page): Promise<Focus> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // Focus on the body means that no control has it. Reporting it as not shown makes tabTo stop
    // with an error when focus gets lost.
    if (!element || element === document.body)
      return { tag: 'body', role: '', name: '', shown: false, dialog: null };
    const box = element.getBoundingClientRect();
    // A control partly in view counts as shown. In a window 800 high, a box from 790 to 830 passes
    // and one starting at 800 does not. Anything inside an inert or aria-hidden parent fails
    // wherever it is.
    const shown =
      element.closest('[inert], [aria-hidden="true"]') === null &&
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < window.innerHeight;
    return {
      tag: element.tagName.toLowerCase(),
      role: element.getAttribute('role') ?? '',
      name: element.getAttribute('aria-label') ?? element.textContent ?? '',
      shown,
      dialog: element.closest('[aria-modal="true"]')?.getAttribute('aria-label') ?? null,
    };
  });

interface TreeNode {
  role: string;
  name: string;
  disabled: boolean;
  focused: boolean;
}

/** The nodes of Chrome's own accessibility tree whose name matches. */
async function inTree(page: Page, name: RegExp): Promise<TreeNode[]> {
  // Asks Chromium through its DevTools protocol, because the computed accessibility tree shows
  // what assistive technology is given, which the attributes in the DOM do not fully tell.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    // A node that does not list the property counts as false, so a missing "disabled" reads as
    // enabled.
    const flag = (node: (typeof nodes)[number], property: string) =>
      node.properties?.some((p) => p.name === property && p.value.value === true) ?? false;
    return nodes
      .filter((node) => !node.ignored && name.test(String(node.name?.value ?? '')))
      .map((node) => ({
        role: String(node.role?.value ?? ''),
        name: String(node.name?.value ?? ''),
        disabled: flag(node, 'disabled'),
        focused: flag(node, 'focused'),
      }));
  } finally {
    // The session is released even when reading the tree fails, so repeated calls do not leave
    // sessions open on the page.
    await cdp.detach();
  }
}

/** Every answer option reads as unavailable to screen readers; the keyboard focus is where it was. */
async function expectAnswered(page: Page, options: RegExp, focused: RegExp | null): Promise<void> {
  const nodes = await inTree(page, options);
  // Guards the next check: if the pattern matched nothing, the list of enabled options would be
  // empty too and would pass.
  expect(nodes.length).toBeGreaterThan(1);
  expect(nodes.filter((node) => !node.disabled)).toEqual([]);
  // The whole list of focused options is compared, so exactly one may have focus. With null the
  // place of the focus is not checked.
  if (focused)
    expect(nodes.filter((node) => node.focused).map((node) => node.name)).toEqual([
      expect.stringMatching(focused),
    ]);
}

/** Waits for focus to land on the new screen's level-1 heading. */
async function expectHeadingFocus(page: Page, heading: string | RegExp): Promise<void> {
  // Waits for any h1 to have focus and then reads its name once. This works because callers come
  // here after pressing a control, so an h1 in focus means that focus has moved.
  await page.waitForFunction(() => document.activeElement?.tagName === 'H1', undefined, { timeout: 10000 });
  const now = await focus(page);
  // A plain string has to be contained in the heading's name, while an anchored pattern such as
  // /^Question 1 of 50$/ has to fit all of it.
  expect(now.name).toMatch(heading);
  expect(now.shown).toBe(true);
}

/** Presses Tab until the named control has focus; every stop on the way must be visible and operable. */
async function tabTo(
  page: Page,
  name: string | RegExp,
  { backwards = false, limit = 40 } = {},
): Promise<Focus> {
  // Strings must match the whole name: "OK" does not stop at "OK, next question". A caller that
  // knows just part of the name passes a pattern.
  const wanted = typeof name === 'string' ? (n: string) => n === name : (n: string) => name.test(n);
  const stops: string[] = [];
  for (let i = 0; i < limit; i++) {
    // The key is pressed before the first look, so a control that already has focus is not
    // accepted where it stands; the walk has to come round to it again.
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const now = await focus(page);
    stops.push(now.name);
    // Headings are let through even when out of view, as they take focus when a screen opens. For
    // any other element the walk ends here, with the names of all stops so far in the message.
    if (!now.shown && now.tag !== 'h1')
      throw new Error(
        `Tab reached a control not on screen: ${JSON.stringify(now)} ${await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 300))} after ${JSON.stringify(stops)}`,
      );
    // Hands back the element's details, so a caller can check its role or reuse a name it knew
    // just by pattern.
    if (wanted(now.name)) return now;
  }
  throw new Error(`"${String(name)}" never took focus; stops: ${JSON.stringify(stops)}`);
}

async function firstRunByKeyboard(page: Page): Promise<void> {
  await page.getByText('Select course', { exact: true }).first().waitFor({ timeout: 20000 });
  await tabTo(page, 'Car');
  await page.keyboard.press('Enter');
  const cont = page.getByText('Continue', { exact: true });
  const home = page.getByText('Color blindness test', { exact: true });
  // The first run leads either to the intro or straight home, and whichever shows first ends the
  // wait. The other wait may time out later; the race has already taken charge of that rejection,
  // so it does not surface as an unhandled error.
  await Promise.race([cont.waitFor({ timeout: 30000 }), home.waitFor({ timeout: 30000 })]);
  if (await cont.isVisible()) {
    // The choice can go straight to the intro: Tab only once focus has moved to the new screen.
    await expectHeadingFocus(page, 'Traffic rules');
    await tabTo(page, 'Continue');
    await page.keyboard.press('Enter');
  }
  // Both paths end here, so callers can start tabbing from the heading of the home screen.
  await expectHeadingFocus(page, 'Home');
}

describe('the keyboard alone', () => {
  it('walks the first run and studies one question, focus following each step', async () => {
    const { page, context, errors } = await openApp(browser);
    await firstRunByKeyboard(page);

    await tabTo(page, 'Study');
    await page.keyboard.press('Enter');
    await expectHeadingFocus(page, 'Study');
    // The tiles come once the course rows are read.
    await page.getByRole('button', { name: /^Course 1: / }).waitFor({ timeout: 20000 });
    await tabTo(page, /^Course 1: /);
    await page.keyboard.press('Enter');
    await expectHeadingFocus(page, 'Course 1');
    await page.getByRole('button', { name: /^Answer A/ }).waitFor({ timeout: 20000 });
    await tabTo(page, /^Answer A/);
    await page.keyboard.press('Enter');
    // Focus stays on the answered option while the feedback plays; the options now read as answered.
    expect((await focus(page)).name).toMatch(/^Answer A/);
    await expectAnswered(page, /^Answer [A-D]/, /^Answer A/);
    await page.getByRole('button', { name: 'OK, next question' }).waitFor({ timeout: 5000 });
    await tabTo(page, 'OK, next question');
    await page.keyboard.press('Enter');
    // The next question replaces the answered one: focus starts again at the top.
    await expectHeadingFocus(page, 'Course 1');
    await tabTo(page, /^Answer A/);

    // Looks just at entries that begin with "pageerror"; other kinds collected in errors do not
    // fail the journey. Comparing the filtered list with an empty one prints the messages on
    // failure.
    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });

  it('starts an exam and quits it: the quit dialog holds focus, Escape does not close it', async () => {
    const { page, context, errors } = await openApp(browser);
    await firstRunByKeyboard(page);

    await tabTo(page, 'Exam');
    await page.keyboard.press('Enter');
    await expectHeadingFocus(page, 'Exam, question 1');
    await page.getByRole('button', { name: /^Option A/ }).waitFor({ timeout: 20000 });
    // Focus starts at the screen's heading and the button comes before it, so walking backwards
    // gets there without passing the answer options.
    const back = await tabTo(page, 'Back', { backwards: true });
    expect(back.role).toBe('button');
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to exit?' });
    await dialog.waitFor();
    expect((await focus(page)).dialog).toBe('Are you sure you want to exit?');
    await page.keyboard.press('Escape');
    // Staying open gives no event to wait for, so the test allows 300 ms in which a dialog that
    // did react to Escape would disappear.
    await page.waitForTimeout(300);
    expect(await dialog.count()).toBe(1);
    // Tab and Shift+Tab go round the dialog's own buttons, never behind it.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      const now = await focus(page);
      // The key is part of both objects so that a failure tells which press let focus out of the
      // dialog.
      expect({ key, dialog: now.dialog }).toEqual({ key, dialog: 'Are you sure you want to exit?' });
    }
    await tabTo(page, 'No', { limit: 4 });
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    // Focus has to be back on the button that opened the dialog, because the next Enter relies on
    // it to open the dialog a second time.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Back');

    await page.keyboard.press('Enter');
    await dialog.waitFor();
    await tabTo(page, 'Yes', { limit: 4 });
    await page.keyboard.press('Enter');
    await expectHeadingFocus(page, 'Home');

    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });

  it('opens a sign and closes it with Escape, focus back on its card', async () => {
    const { page, context, errors } = await openApp(browser);
    await firstRunByKeyboard(page);

    await tabTo(page, 'Signs');
    await page.keyboard.press('Enter');
    await expectHeadingFocus(page, 'Signs');
    await page.getByRole('button', { name: /^Warning signs, \d+ signs$/ }).waitFor({ timeout: 20000 });
    await tabTo(page, /^Warning signs, \d+ signs$/);
    await page.keyboard.press('Enter');
    await expectHeadingFocus(page, 'Warning signs');
    await page.getByTestId('signs-grid').getByRole('button').first().waitFor({ timeout: 20000 });
    // Which card comes first is not fixed here: the walk takes the first one whose name ends in
    // "ahead". Its full name then identifies the dialog and the place to which focus must return.
    const card = await tabTo(page, /ahead$/);
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: card.name });
    await dialog.waitFor();
    expect((await focus(page)).dialog).toBe(card.name);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The name is passed as an argument because the function runs in the page, where the test's
    // variables do not exist.
    await page.waitForFunction(
      (name) => document.activeElement?.getAttribute('aria-label') === name,
      card.name,
    );
    expect((await focus(page)).shown).toBe(true);

    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });

  it('sits the real test: focus and the announcement follow every move in place; Space and arrows choose', async () => {
    const { page, context, errors } = await openApp(browser);
    await firstRunByKeyboard(page);
    // Waits for the element to be attached, not visible, so a message meant for screen readers
    // counts even when it is not drawn on screen.
    const announcement = (message: RegExp) =>
      page.getByTestId('announcements').filter({ hasText: message }).waitFor({ state: 'attached' });
    const checked = (letter: string) =>
      page.getByRole('radio', { name: new RegExp(`^Answer ${letter}:`) }).getAttribute('aria-checked');

    await tabTo(page, 'Real test');
    await page.keyboard.press('Enter');
    await expectHeadingFocus(page, 'Real test');
    const start = page.getByRole('button', { name: 'Start', exact: true });
    // The button may be present but still marked aria-disabled, and pressing Enter on it too early
    // would not start the test.
    await start.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 30000 });
    await tabTo(page, 'Start');
    await page.keyboard.press('Enter');
    await expectHeadingFocus(page, /^Question 1 of 50$/);
    await announcement(/^Question 1 of 50$/);

    // One Tab stop for the group: the first answer while none is chosen, the chosen one after.
    const entered = await tabTo(page, /^Answer [A-D]: /);
    expect(entered.name).toMatch(/^Answer A: /);
    await page.keyboard.press(' ');
    await page.waitForFunction(() =>
      document.activeElement?.getAttribute('aria-label')?.startsWith('Answer A: '),
    );
    expect(await checked('A')).toBe('true');
    // An arrow key moves both focus and choice. The wait on focus lets the page settle before the
    // checked states are read: A must have given up its mark when B took it.
    await page.keyboard.press('ArrowDown');
    await page.waitForFunction(() =>
      document.activeElement?.getAttribute('aria-label')?.startsWith('Answer B: '),
    );
    expect([await checked('A'), await checked('B')]).toEqual(['false', 'true']);
    await page.keyboard.press('ArrowUp');
    expect(await checked('A')).toBe('true');
    await page.keyboard.press('ArrowDown');
    await page.waitForFunction(() =>
      document.activeElement?.getAttribute('aria-label')?.startsWith('Answer B: '),
    );
    // With B chosen, Tab must leave the whole group and Shift+Tab must come back to B, not to the
    // first or last answer.
    await page.keyboard.press('Tab');
    expect((await focus(page)).role).not.toBe('radio');
    await page.keyboard.press('Shift+Tab');
    expect(await focus(page)).toMatchObject({ role: 'radio', name: expect.stringMatching(/^Answer B: /) });
    await page.keyboard.press('ArrowUp');
    expect(await checked('A')).toBe('true');

    await tabTo(page, 'Next');
    await page.keyboard.press('Enter');
    await expectHeadingFocus(page, /^Question 2 of 50$/);
    await announcement(/^Question 2 of 50$/);
    await tabTo(page, 'Previous');
    await page.keyboard.press('Enter');
    await expectHeadingFocus(page, /^Question 1 of 50$/);
    // A jump through the list must behave like Next and Previous: focus goes to the heading of the
    // question reached and the move is announced.
    await tabTo(page, 'All questions');
    await page.keyboard.press('Enter');
    await expectHeadingFocus(page, 'All questions');
    await tabTo(page, /^Question 3, /);
    await page.keyboard.press('Enter');
    await expectHeadingFocus(page, /^Question 3 of 50$/);
    await announcement(/^Question 3 of 50$/);

    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });

  it('chooses extra time with the arrow keys, each choice group one Tab stop', async () => {
    const { page, context, errors } = await openApp(browser);
    await firstRunByKeyboard(page);
    // The exact match is needed because names given as strings otherwise match by part and without
    // regard to case, so "Extra time" would also find "Mock exam extra time".
    const group = (name: string) => page.getByRole('radiogroup', { name, exact: true });
    const chosen = (name: string) => group(name).locator('[aria-checked="true"]').getAttribute('aria-label');

    await tabTo(page, 'Settings');
    await page.keyboard.press('Enter');
    await group('Extra time').getByRole('radio').first().waitFor({ timeout: 20000 });
    // The new screen has taken focus at its heading before the walk starts.
    await expectHeadingFocus(page, 'Settings');
    // Tab enters each group at its chosen radio only.
    expect((await tabTo(page, /^(None|\+25%|\+50%|Double time)$/)).name).toBe('None');
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === '+25%');
    expect(await chosen('Extra time')).toBe('+25%');
    // One Tab has to pass the rest of the first group and land on the second group's chosen radio,
    // which is still "None".
    await page.keyboard.press('Tab');
    expect(await focus(page)).toMatchObject({ role: 'radio', name: 'None' });
    expect(await chosen('Mock exam extra time')).toBe('None');
    // Round the end, and Space keeps the choice it is on.
    await page.keyboard.press('ArrowLeft');
    // "None" is the first choice, so moving left from it wraps round to the last one, "Double
    // time".
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Double time');
    await page.keyboard.press(' ');
    // Reading both groups shows that the arrow keys in the second left the first at "+25%".
    expect([await chosen('Extra time'), await chosen('Mock exam extra time')]).toEqual([
      '+25%',
      'Double time',
    ]);
    await page.keyboard.press('Shift+Tab');
    expect(await focus(page)).toMatchObject({ role: 'radio', name: '+25%' });

    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });

  it('keeps focus on the page through a course continued, a colour plate and a deleted favourite', async () => {
    const { page, context, errors } = await openApp(browser);
    await firstRunByKeyboard(page);

    // One answered question, saved, so the course has somewhere to continue from.
    await tabTo(page, 'Study');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: /^Course 1: / }).waitFor({ timeout: 20000 });
    await tabTo(page, /^Course 1: /);
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: /^Answer A/ }).waitFor({ timeout: 20000 });
    // The switch takes part once it knows whether the question is saved.
    await page.getByRole('switch', { name: 'Save question', disabled: false }).waitFor({ timeout: 20000 });
    await tabTo(page, 'Save question');
    await page.keyboard.press(' ');
    await page.getByRole('switch', { name: 'Save question', checked: true }).waitFor();
    await tabTo(page, /^Answer A/);
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'OK, next question' }).waitFor({ timeout: 5000 });
    await tabTo(page, 'OK, next question');
    await page.keyboard.press('Enter');
    await expectHeadingFocus(page, 'Course 1');
    // Leaves the course after one answered question, so that opening it again brings the offer to
    // continue.
    await tabTo(page, 'Back', { backwards: true });
    await page.keyboard.press('Enter');
    await expectHeadingFocus(page, 'Study');
    await tabTo(page, /^Course 1: /);
    await page.keyboard.press('Enter');
    const resume = page.getByRole('button', { name: 'Continue the course' });
    await resume.waitFor({ timeout: 20000 });
    await tabTo(page, 'Continue the course');
    await page.keyboard.press('Enter');
    await expectHeadingFocus(page, 'Course 1');
    await tabTo(page, 'Back', { backwards: true });
    await page.keyboard.press('Enter');
    await tabTo(page, 'Back', { backwards: true });
    await page.keyboard.press('Enter');
    await expectHeadingFocus(page, 'Home');

    await tabTo(page, 'Favorites');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: /^Delete saved question / }).waitFor({ timeout: 20000 });
    await tabTo(page, /^Delete saved question /);
    await page.keyboard.press('Enter');
    // Deleting removes the very button that had focus. Without a new target focus would drop to
    // the body, so the screen's heading has to take it.
    await page.waitForFunction(() => document.activeElement?.tagName === 'H1', undefined, { timeout: 10000 });
    expect(await focus(page)).toMatchObject({ name: 'Favorites', shown: true });
    await tabTo(page, 'Back', { backwards: true });
    await page.keyboard.press('Enter');
    await expectHeadingFocus(page, 'Home');

    await tabTo(page, 'Color blindness test');
    await page.keyboard.press('Enter');
    await tabTo(page, 'Start the testing');
    await page.keyboard.press('Enter');
    const attention = page.getByRole('dialog', { name: 'Attention!' });
    await attention.waitFor();
    await tabTo(page, 'OK', { limit: 6 });
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: /^Answer A: / }).waitFor({ timeout: 30000 });
    // The closed dialog hands focus back to the screen before the walk goes on from there.
    await attention.waitFor({ state: 'detached' });
    // Focus on the body does not count as handed back: it must sit on a real element outside any
    // modal dialog.
    await page.waitForFunction(
      () =>
        document.activeElement !== null &&
        document.activeElement !== document.body &&
        document.activeElement.closest('[aria-modal="true"]') === null,
      undefined,
      { timeout: 10000 },
    );
    await tabTo(page, /^Answer A: /);
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'OK', exact: true }).waitFor({ timeout: 20000 });
    // Just the unavailable state is checked for the plate's answers; null leaves the focus out.
    await expectAnswered(page, /^Answer [A-Z]: /, null);
    await tabTo(page, 'OK');
    await page.keyboard.press('Enter');
    await expectHeadingFocus(page, 'Color blindness test');
    // The heading reads the same from plate to plate, so the announcement is what shows that the
    // test has moved on to the second one.
    await page
      .getByTestId('announcements')
      .filter({ hasText: /^Plate 2 of \d+$/ })
      .waitFor({ state: 'attached' });

    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });
});
