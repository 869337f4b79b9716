// Base of immutable records built from a fields object, so a record declares its fields once, in its interface.

/** `class Quiz extends valueRecord<QuizFields>() { ... }`: the instance holds exactly the given fields, read-only. */
export function valueRecord<F extends object>(): new (fields: F) => Readonly<F> {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as new (fields: F) => Readonly<F>;
}
