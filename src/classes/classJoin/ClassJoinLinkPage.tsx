// Shows the view of the join-link state for the current user, and starts the join when the page opens.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ClassJoinLink } from './classJoinLink';
import { useClassJoinServices } from './classJoinServices';
import { ClassJoinedPage, ClassJoinLoadingPage, ClassJoinMessagePage, ProfileNeededPage } from './ClassJoinViews';
import { StudentIdentificationPage } from './StudentIdentificationPage';
import type { StudentOnboardingRouteArguments } from './studentOnboardingRouteArguments';
import { useSourceUser } from '../../data/userSource';

export function ClassJoinLinkPage({ link }: { link: StudentOnboardingRouteArguments }) {
  const services = useClassJoinServices();
  // The lazy initialiser builds one ClassJoinLink per mount, so the join's state survives
  // re-renders. A changed link prop on a mounted page would not reach it.
  const [joinLink] = useState(() => new ClassJoinLink(link, services));
  // The snapshot itself is unused; the subscription is there to re-render the page when the join's
  // state moves, and the view is then worked out afresh from that state and the user.
  useSyncExternalStore(joinLink.subscribe, joinLink.getSnapshot);
  const user = useSourceUser(services);
  // attach returns the function that detaches, which React runs as the effect's cleanup on
  // unmount.
  useEffect(() => joinLink.attach(), [joinLink]);
  const view = joinLink.view(user);
  switch (view.kind) {
    case 'joined':
      return <ClassJoinedPage pemloClass={view.pemloClass} />;
    case 'profileNeeded':
      return <ProfileNeededPage />;
    case 'loading':
      return <ClassJoinLoadingPage />;
    case 'message':
      // Passing no retry does more than hide the button: the message page then lets back leave
      // without asking.
      return <ClassJoinMessagePage message={view.text} retry={view.canRetry ? () => joinLink.retryJoinByLink() : undefined} />;
    case 'identification':
      return (
        <StudentIdentificationPage pemloClass={view.pemloClass} joinCode={link.joinCode}
          onJoined={joinLink.completeClassJoin} onAlreadyJoined={joinLink.addJoinedClass} />
      );
  }
}
