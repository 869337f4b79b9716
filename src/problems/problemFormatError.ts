// The one error of reading problem payloads, problems and tasks: the text says what was malformed.
export class ProblemFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProblemFormatError';
  }
}
