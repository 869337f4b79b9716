// The root element: the splash while starting, a failure screen when start-up stopped, else the ready app.
import { useSyncExternalStore } from 'react';
import { playStoreLink } from '../../config/storeLinks';
import { InitErrorApp } from '../startup/InitErrorApp';
import { LoadingPage } from '../startup/LoadingPage';
import type { PemloAppState } from '../startup/pemloAppState';
import { RootPlatformContext, type RootPlatform } from '../startup/rootPlatform';
import { UpdateRequiredPage } from '../startup/UpdateRequiredPage';
import { ReadyApp, type ReadyAppProps } from './ReadyApp';

/**
 * The services are left out because they exist only once start-up is done; RootBranch takes them
 * from the ready state.
 */
export interface PemloAppProps extends Omit<ReadyAppProps, 'services'> {
  readonly state: PemloAppState;
  readonly platform: RootPlatform;
}

function RootBranch({ state, ...ready }: Omit<PemloAppProps, 'platform'>) {
  // Both functions are passed detached from state, so they must work without `this`. getSnapshot
  // has to return the same object until something changes, or React would keep rendering.
  const root = useSyncExternalStore(state.subscribe, state.getSnapshot);
  switch (root.kind) {
    case 'initialising':
      // Route requests meanwhile are held by `requests` until the ready app takes them.
      return <LoadingPage themeController={ready.ui.theme} />;
    case 'ready':
      return <ReadyApp services={root.services} {...ready} />;
    // Both kinds share one page and differ only in the flag, and a retry is offered for either.
    case 'updateRequired':
    case 'connectionFailure':
      return (
        <UpdateRequiredPage connectionFailure={root.kind === 'connectionFailure'} bootConfig={root.bootConfig}
          onRetry={() => void state.retryInitialization()} fallbackUpdateLink={playStoreLink()} />
      );
    case 'initError':
      return <InitErrorApp />;
  }
}

/**
 * The platform is provided above the branch, so the loading and failure screens can read it as
 * well as the ready app.
 */
export function PemloApp({ platform, ...rest }: PemloAppProps) {
  return (
    <RootPlatformContext.Provider value={platform}>
      <RootBranch {...rest} />
    </RootPlatformContext.Provider>
  );
}
