// The base of the app's own errors: a code (an integer, or a text for storage errors) and the text shown to the user.
export class AppException<C extends number | string = number> extends Error {
  readonly code: C;

  /** `options.cause` keeps the underlying failure for logs; the message stays the user's text. */
  constructor(code: C, message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = new.target.name;
    this.code = code;
  }

  override toString(): string {
    return `${this.name}(${this.code}): ${this.message}`;
  }
}
