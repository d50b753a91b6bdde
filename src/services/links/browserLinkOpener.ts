import type { LinkOpener } from './LinkOpener';

/**
 * Web pages open in a new tab, so the learner keeps their place in the app;
 * other addresses (mail, phone) go to the browser, which hands them on
 * without leaving the page.
 */
export const browserLinkOpener: LinkOpener = {
  async open(url) {
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    window.location.assign(url);
  },
};
