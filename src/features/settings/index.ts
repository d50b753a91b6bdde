// What other features may use of the settings.
export { mailtoLink, playStoreLink, shareText, webLink } from './storeLinks';
