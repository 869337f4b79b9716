// The sign-in page.
import type { PageProps } from '../../ui_kit/navigation/routeHandle';
import type { SignInRouteArguments } from '../signInRouteArguments';

export function SignInPage(_props: PageProps<SignInRouteArguments>) {
  return null;
}
