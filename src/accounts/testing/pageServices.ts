// The account pages' port for page tests: the given session, an empty catalogue, no device facts and no routes.
import { LiteratureStore } from '../../data/literatureStore';
import type { AccountServices } from '../pages/accountServices';
import type { UserSessionController } from '../userSessionController';

export function pageServices(session: UserSessionController): AccountServices {
  return {
    session,
    literature: new LiteratureStore(async () => new Map(), new Map()),
    postDeviceFacts: () => undefined,
    routes: {} as AccountServices['routes'],
  };
}
