// The argument of the sign-in page's route.
export interface SignInRouteArguments {
  /** Whether the page offers to create a profile instead. */
  readonly offerCreateProfile: boolean;
  /** Runs after a successful sign-in. */
  readonly onSignedIn: () => void;
}
