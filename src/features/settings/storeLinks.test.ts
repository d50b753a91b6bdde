/*
 * Pins down how links and the share text are built from configured values, and which values are
 * turned down. A builder answers undefined for a value it cannot accept, while the share text
 * keeps its two lines whatever happens.
 */
import { appStoreLink, mailtoLink, playStoreLink, shareText, webLink, whatsAppLink } from './storeLinks';

const stores = {
  appStoreUrlBase: 'https://apps.apple.com/app/id',
  playStoreUrlBase: 'https://play.google.com/store/apps/details?id=',
  appStoreId: '1234567890',
  androidPackageId: 'app.velmora.test',
};

describe('share text', () => {
  it('holds both store links, each on its own line with its prefix', () => {
    expect(shareText(stores).split('\n')).toEqual([
      'App Store: https://apps.apple.com/app/id1234567890',
      'Play Store: https://play.google.com/store/apps/details?id=app.velmora.test',
    ]);
  });

  it('keeps both lines when a setting is malformed, leaving that link out', () => {
    // The id holds more than digits, so the first line ends after its prefix; the second line is
    // not affected by it.
    expect(shareText({ ...stores, appStoreId: '12&x=1' }).split('\n')).toEqual([
      'App Store: ',
      'Play Store: https://play.google.com/store/apps/details?id=app.velmora.test',
    ]);
  });
});

describe('links built from settings', () => {
  // The links are built while the table is set up, before any case runs, so the builders must
  // return undefined for bad input and not throw. The second mail case shows outer spaces trimmed
  // and the plus sign encoded as %2B; the chat cases show separators dropped but letters and very
  // short numbers refused.
  it.each([
    ['mailto', mailtoLink('support@example.com'), 'mailto:support@example.com'],
    ['mailto with plus', mailtoLink(' a+b@mail.example.co.uk '), 'mailto:a%2Bb@mail.example.co.uk'],
    ['mailto with a query smuggled in', mailtoLink('a@example.com?body=x'), undefined],
    ['mailto without a domain', mailtoLink('support'), undefined],
    ['whatsapp', whatsAppLink('+44 7700-900123'), 'https://wa.me/447700900123'],
    ['whatsapp with letters', whatsAppLink('44 call me'), undefined],
    ['whatsapp too short', whatsAppLink('123'), undefined],
    [
      'play store',
      playStoreLink(stores.playStoreUrlBase, 'app.velmora'),
      `${stores.playStoreUrlBase}app.velmora`,
    ],
    ['play store, bad package', playStoreLink(stores.playStoreUrlBase, 'app&x'), undefined],
    ['play store, plain http base', playStoreLink('http://play.example/?id=', 'app.velmora'), undefined],
    ['app store', appStoreLink(stores.appStoreUrlBase, '42'), `${stores.appStoreUrlBase}42`],
    ['app store, id not a number', appStoreLink(stores.appStoreUrlBase, '42/../x'), undefined],
    [
      'privacy page',
      webLink('https://velmora.example/privacy-policy_en_gb/'),
      'https://velmora.example/privacy-policy_en_gb/',
    ],
    ['privacy page, script scheme', webLink('javascript:alert(1)'), undefined],
    ['privacy page, empty', webLink(''), undefined],
  ])('%s', (_name, link, expected) => {
    // toBe compares the exact string, so a changed encoding or an added slash fails too.
    expect(link).toBe(expected);
  });
});
