// The page of a class join link: the user's record brought up to date, then the join-link page.
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { PageProps } from '../../ui_kit/navigation/routeHandle';
import { ClassJoinLinkPage } from './ClassJoinLinkPage';
import { userRefreshFailureText } from './classJoinMessages';
import { useClassJoinServices } from './classJoinServices';
import { ClassJoinLoadingPage, ClassJoinMessagePage } from './ClassJoinViews';
import type { StudentOnboardingRouteArguments } from './studentOnboardingRouteArguments';
import { UserRefresh } from './userRefresh';

export function StudentOnboardingPage({ args }: PageProps<StudentOnboardingRouteArguments>) {
  const services = useClassJoinServices();
  // Kept in state so that re-renders share one refresh and its status.
  const [refresh] = useState(() => new UserRefresh(services));
  const status = useSyncExternalStore(refresh.subscribe, refresh.getSnapshot);
  // The value start returns becomes the effect's cleanup.
  useEffect(() => refresh.start(), [refresh]);
  if (status === 'running') return <ClassJoinLoadingPage />;
  // userRefreshFailureText comes with a retry, so back asks before leaving here.
  if (status === 'failed') return <ClassJoinMessagePage message={userRefreshFailureText} retry={() => refresh.retry()} />;
  // Mounted only once the refresh is neither running nor failed. The join starts when this child
  // mounts, so it works from the refreshed record and can recognise a class the user is already
  // in.
  return <ClassJoinLinkPage link={args} />;
}
