import { createContext, useContext } from 'react';
import type { AppConfig } from './types';

export const AppConfigContext = createContext<AppConfig | null>(null);

/** The app's configuration tree, as given to the shell; the same object for the whole process. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig needs the AppShell above the component');
  return config;
}
