import { mailtoLink, whatsAppLink } from './storeLinks';

export interface SupportSettings {
  supportEmail: string;
  supportPhone: string;
}

/** Opens a mail to support; a support address that is not usable opens nothing. */
export function openSupportMail(support: SupportSettings, openLink: (url: string) => void): void {
  const link = mailtoLink(support.supportEmail);
  if (link) openLink(link);
}

/** Opens the support chat; a number that is not usable opens nothing. */
export function openSupportChat(support: SupportSettings, openLink: (url: string) => void): void {
  const link = whatsAppLink(support.supportPhone);
  if (link) openLink(link);
}
