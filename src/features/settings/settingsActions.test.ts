import { runSettingsAction } from './settingsActions';

const support = { supportEmail: 'help@example.com', supportPhone: '+44 7700 900123' };

function run(action: number, settings = support) {
  const calls: string[] = [];
  runSettingsAction(
    action,
    {
      openCategoryChoice: () => calls.push('category'),
      openAbout: () => calls.push('about'),
      exitApp: () => calls.push('exit'),
      openLink: (url) => calls.push(`open ${url}`),
    },
    settings,
  );
  return calls;
}

describe('settings actions by number', () => {
  it.each([
    [0, ['category']],
    [1, ['about']],
    [2, ['exit']],
    [3, ['open mailto:help@example.com']],
    [4, ['open https://wa.me/447700900123']],
    [5, []],
    [-1, []],
    [1.5, []],
  ])('action %p does %j', (action, calls) => {
    expect(run(action)).toEqual(calls);
  });

  it('opens nothing when a support setting is not usable', () => {
    const broken = { supportEmail: 'not an address', supportPhone: 'call us' };
    expect([...run(3, broken), ...run(4, broken)]).toEqual([]);
  });
});
