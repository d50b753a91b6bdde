import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/** The settings of this build that screens and readers need at run time. */
export interface DeploymentSettings {
  /** Every content node is read under this root. */
  contentRoot: string;
  appStoreId: string;
  androidPackageId: string;
}

const deployment = createStore<DeploymentSettings>()(() => ({
  contentRoot: '',
  appStoreId: '',
  androidPackageId: '',
}));

/** Set once at start-up from the configuration (and by tests). */
export function setDeploymentSettings(settings: Partial<DeploymentSettings>): void {
  deployment.setState(settings);
}

export const deploymentSettings = (): DeploymentSettings => deployment.getState();

export function useContentRoot(): string {
  return useStore(deployment, (s) => s.contentRoot);
}
