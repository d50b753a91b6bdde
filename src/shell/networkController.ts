import { createElement } from 'react';

import type { ConnectionKind, Connectivity } from '@/services/connectivity/Connectivity';
import { closeTopShellDialog, showDialog } from '@/ui/dialogService';

import { NoInternetDialog } from './NoInternetDialog';

/** Tells the user when the device has lost its network, over whatever is on screen. */
export class NetworkController {
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly connectivity: Connectivity) {}

  start(): void {
    this.unsubscribe ??= this.connectivity.onChange((kind) => this._updateConnectionStatus(kind));
  }

  _updateConnectionStatus(result: ConnectionKind): void {
    if (result === 'none') {
      showDialog(() => createElement(NoInternetDialog), {
        label: 'No internet connection',
        owner: 'shell',
        dismissible: true,
      });
    } else {
      // Only our own dialog may be closed; a screen's dialog on top stays.
      closeTopShellDialog();
    }
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}
