/*
 * Stands in for the hosted start-up: both steps resolve without doing anything, unless `failInit`
 * makes `initialize` reject.
 */
import type { CloudApp } from './CloudApp';

export function createLocalCloudApp(options: { failInit?: boolean } = {}): CloudApp {
  return {
    async initialize() {
      if (options.failInit) throw new Error('cloud app could not be initialised');
    },
    async enableOfflinePersistence() {},
  };
}
