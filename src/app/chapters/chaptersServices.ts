// What the chapter view and the practice tiles read outside themselves; the app fills it from its app-wide objects.
import { nearestContext } from '../../base/nearestContext';
import type { User } from '../../data/user';
import { useSourceUser, type UserSource } from '../../data/userSource';

export type ChaptersServices = UserSource;

const [ChaptersServicesContext, useChaptersServices] = nearestContext<ChaptersServices>('ChaptersServicesContext');
export { ChaptersServicesContext };

export function useChaptersUser(): User {
  return useSourceUser(useChaptersServices());
}
