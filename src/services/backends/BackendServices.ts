/*
 * Narrows the app's services to the six a backend supplies, picked by key so that their types
 * follow the registry.
 */
import type { AppConfig } from '@/config/appConfig';
import type { AppServices } from '@/services/registry';

export type BackendServices = Pick<
  AppServices,
  'cloud' | 'analytics' | 'crashReports' | 'consent' | 'content' | 'files'
>;

export type CreateBackendServices = (config: AppConfig) => BackendServices;
