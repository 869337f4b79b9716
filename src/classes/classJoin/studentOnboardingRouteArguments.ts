// The argument of the student onboarding route, as a class join link gives it.
export interface StudentOnboardingRouteArguments {
  /** The class id in the link; it only recognises a class the user has already joined. */
  readonly classId: number;
  /** 1 to 100 letters, digits and "-", kept as written. */
  readonly joinCode: string;
  /** true for the class-wide link, false for a student's own link. */
  readonly isClassJoinLink: boolean;
}
