/*
 * Checks the support actions without the app, by handing them a function that records the links it
 * is asked to open.
 */
import { openSupportChat, openSupportMail } from './settingsActions';

const support = { supportEmail: 'help@example.com', supportPhone: '+44 7700 900123' };

/**
 * Returns a list and not a single link, so opening nothing shows up as an empty array.
 */
function opened(open: typeof openSupportMail, settings = support) {
  const calls: string[] = [];
  open(settings, (url) => calls.push(url));
  return calls;
}

describe('support rows', () => {
  it.each([
    ['mail', openSupportMail, ['mailto:help@example.com']],
    ['chat', openSupportChat, ['https://wa.me/447700900123']],
  ] as const)('the %s row opens %j', (_, open, calls) => {
    expect(opened(open)).toEqual(calls);
  });

  it('opens nothing when a support setting is not usable', () => {
    const broken = { supportEmail: 'not an address', supportPhone: 'call us' };
    // Both lists are joined, so one stray link from either action fails the test.
    expect([...opened(openSupportMail, broken), ...opened(openSupportChat, broken)]).toEqual([]);
  });
});
