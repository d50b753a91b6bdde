import { services } from '@/services/registry';

import { NetworkController } from './networkController';

const permanent = new Map<string, unknown>();

export const DependencyInjection = {
  /** Registers the connectivity watcher for the life of the process; registering starts it. */
  init(): void {
    if (permanent.has('NetworkController')) return;
    const controller = new NetworkController(services().connectivity);
    permanent.set('NetworkController', controller);
    controller.start();
  },
  find<T>(name: string): T | undefined {
    return permanent.get(name) as T | undefined;
  },
  /** Tests only: forget registered controllers. */
  reset(): void {
    (permanent.get('NetworkController') as NetworkController | undefined)?.dispose();
    permanent.clear();
  },
};
