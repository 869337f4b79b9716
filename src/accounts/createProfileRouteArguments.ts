// The argument of the create-profile page's route.
export interface CreateProfileRouteArguments {
  /** Whether the page offers to sign in to an existing profile instead. */
  readonly offerSignIn: boolean;
  /** Runs after a profile was created, or after the student signed in to one from the page. */
  readonly onProfileCreated: () => void;
}
