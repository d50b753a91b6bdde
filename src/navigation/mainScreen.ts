// On a device the whole app is one bundle: the tabs are a plain import (the web build loads them
// on demand, mainScreen.web.ts).
export { MainTabs as MainScreen } from './MainTabs';

/** Nothing to load ahead in one bundle. */
export function prefetchMainAfter(_route: string): void {}
