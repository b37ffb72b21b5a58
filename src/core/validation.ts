import validateJs from 'validate.js';

// The app's one form-validation kit, over validate.js. A message the kit writes itself is the
// field's name in words with a capital first letter, then its phrase ("Password can't be
// blank"); a message a caller gives is shown as given.

export type FieldConstraint = {
  /** Fails on a missing, empty or white-space-only value. */
  presence?: true | { message: string };
  /** Fails on a text the pattern does not match as a whole. */
  pattern?: RegExp | { pattern: RegExp; message: string };
  /** Fails unless the value equals (===) the named field's. */
  equality?: string | { attribute: string; message: string };
  /** Fails on a value that is not a number or lies outside the bounds. */
  numeric?: {
    greaterThan?: number;
    greaterThanOrEqualTo?: number;
    lessThan?: number;
    lessThanOrEqualTo?: number;
    /** One message for every failure of the check, the not-a-number one included. */
    message?: string;
    /** A bound's own message; a value that is no number still gets the kit's. */
    boundMessages?: Partial<Record<NumericBound, string>>;
  };
  /** Fails when the test does not pass, with the caller's message. */
  rule?: { test: (value: unknown) => boolean; message: string };
};

export type NumericBound =
  'greaterThan' | 'greaterThanOrEqualTo' | 'lessThan' | 'lessThanOrEqualTo';

export type Constraints<Field extends string> = Partial<Record<Field, FieldConstraint>>;

/** The failing fields' messages, in the order their checks are listed; absent when all pass. */
export type Failures<Field extends string> = Partial<Record<Field, string[]>>;

// A leading "^" tells validate.js to show a message without the field's name.
const verbatim = (message: string) => `^${message.replace(/\^/g, '\\^')}`;

const RULE_VALIDATOR = 'appRule';
(validateJs.validators as Record<string, unknown>)[RULE_VALIDATOR] = (
  value: unknown,
  options: { test: (value: unknown) => boolean; message: string },
) => (options.test(value) ? undefined : verbatim(options.message));

const toValidateJs = (constraint: FieldConstraint) => {
  const out: Record<string, unknown> = {};
  // Listed in the order of FieldConstraint: validate.js reports in the order it is given.
  if (constraint.presence) {
    out.presence =
      constraint.presence === true
        ? { allowEmpty: false }
        : { allowEmpty: false, message: verbatim(constraint.presence.message) };
  }
  if (constraint.pattern) {
    const { pattern, message } =
      constraint.pattern instanceof RegExp
        ? { pattern: constraint.pattern, message: undefined }
        : constraint.pattern;
    out.format = { pattern, ...(message === undefined ? {} : { message: verbatim(message) }) };
  }
  if (constraint.equality) {
    out.equality =
      typeof constraint.equality === 'string'
        ? constraint.equality
        : {
            attribute: constraint.equality.attribute,
            message: verbatim(constraint.equality.message),
          };
  }
  if (constraint.numeric) {
    const { message, boundMessages = {}, ...bounds } = constraint.numeric;
    // validate.js reads a bound's own message from "not" + the bound's name.
    const perBound = Object.fromEntries(
      Object.entries(boundMessages).map(([bound, text]) => [
        `not${bound[0].toUpperCase()}${bound.slice(1)}`,
        verbatim(text),
      ]),
    );
    out.numericality = {
      ...bounds,
      ...perBound,
      ...(message === undefined ? {} : { message: verbatim(message) }),
    };
  }
  if (constraint.rule) out[RULE_VALIDATOR] = constraint.rule;
  return out;
};

/** Checks `values` against `constraints`; the failures, or undefined when every field passes. */
export const validateFields = <Field extends string>(
  values: Partial<Record<Field, unknown>>,
  constraints: Constraints<Field>,
): Failures<Field> | undefined => {
  const converted: Record<string, unknown> = {};
  for (const [field, constraint] of Object.entries(constraints) as [Field, FieldConstraint][]) {
    converted[field] = toValidateJs(constraint);
  }
  const result = validateJs(values, converted) as Failures<Field> | undefined;
  return result ?? undefined;
};

/** The first message of one field, or undefined when it passed. */
export const firstFailure = <Field extends string>(
  failures: Failures<Field> | undefined,
  field: Field,
): string | undefined => failures?.[field]?.[0];
