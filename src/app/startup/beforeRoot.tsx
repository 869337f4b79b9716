// The start-up steps that run before the root state exists; a failure there shows the initialisation error for good.
import type { ReactNode } from 'react';
import { InitErrorApp } from './InitErrorApp';
import { RootPlatformContext, type RootPlatform } from './rootPlatform';

/** True when the steps ran through; otherwise `show` has been handed the initialisation error screen. */
export async function runBeforeRoot(steps: () => Promise<void>, platform: RootPlatform, show: (element: ReactNode) => void): Promise<boolean> {
  try {
    await steps();
    return true;
  } catch (error) {
    console.error('Start-up failed:', error);
    show(<RootPlatformContext.Provider value={platform}><InitErrorApp /></RootPlatformContext.Provider>);
    return false;
  }
}
