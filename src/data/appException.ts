// The base of the app's own errors: an integer code and the text shown to the user.
export class AppException extends Error {
  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.name = new.target.name;
    this.code = code;
  }

  override toString(): string {
    return `${this.name}(${this.code}): ${this.message}`;
  }
}
