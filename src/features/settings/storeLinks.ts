/**
 * Every link the app opens or shares is built here, from deployment settings
 * only. A setting that does not have the expected form gives no link at all.
 */

const emailPattern =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;
const packageIdPattern = /^[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z][A-Za-z0-9_]*)+$/;
const webLinkPattern = /^https:\/\/[^\s"<>\\^`{|}]+$/;

export function mailtoLink(address: string): string | undefined {
  const trimmed = address.trim();
  if (!emailPattern.test(trimmed)) return undefined;
  const at = trimmed.lastIndexOf('@');
  return `mailto:${encodeURIComponent(trimmed.slice(0, at))}@${trimmed.slice(at + 1)}`;
}

/** The click-to-chat web link: the number as digits only, country code first. */
export function whatsAppLink(phone: string): string | undefined {
  const digits = phone.replace(/[\s()+.-]/g, '');
  if (!/^\d{6,15}$/.test(digits)) return undefined;
  return `https://wa.me/${digits}`;
}

export const webLink = (url: string): string | undefined => {
  const trimmed = url.trim();
  return webLinkPattern.test(trimmed) ? trimmed : undefined;
};

/** The Google Play details page of the package (the base ends in "?id="). */
export function playStoreLink(base: string, androidPackageId: string): string | undefined {
  const page = webLink(base);
  if (!page || !packageIdPattern.test(androidPackageId)) return undefined;
  return page + encodeURIComponent(androidPackageId);
}

/** The App Store product page (the base ends in "/id"). */
export function appStoreLink(base: string, appStoreId: string): string | undefined {
  const page = webLink(base);
  if (!page || !/^\d+$/.test(appStoreId)) return undefined;
  return page + appStoreId;
}

export interface StoreSettings {
  appStoreUrlBase: string;
  playStoreUrlBase: string;
  appStoreId: string;
  androidPackageId: string;
}

/** Two lines: the App Store page, then the Play Store page, each with its prefix. */
export const shareText = (settings: StoreSettings): string =>
  `App Store: ${appStoreLink(settings.appStoreUrlBase, settings.appStoreId) ?? ''}\n` +
  `Play Store: ${playStoreLink(settings.playStoreUrlBase, settings.androidPackageId) ?? ''}`;
