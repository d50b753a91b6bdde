import { mailtoLink, whatsAppLink } from './storeLinks';

/** What a settings row can do, by its action number. */
export interface SettingsActionHandlers {
  openCategoryChoice(): void;
  openAbout(): void;
  exitApp(): void;
  openLink(url: string): void;
}

export interface SupportSettings {
  supportEmail: string;
  supportPhone: string;
}

/** 0 category, 1 about, 2 exit, 3 support mail, 4 support chat; any other number does nothing. */
export function runSettingsAction(action: number, handlers: SettingsActionHandlers, support: SupportSettings): void {
  switch (action) {
    case 0:
      handlers.openCategoryChoice();
      return;
    case 1:
      handlers.openAbout();
      return;
    case 2:
      handlers.exitApp();
      return;
    case 3: {
      const link = mailtoLink(support.supportEmail);
      if (link) handlers.openLink(link);
      return;
    }
    case 4: {
      const link = whatsAppLink(support.supportPhone);
      if (link) handlers.openLink(link);
      return;
    }
    default:
  }
}
