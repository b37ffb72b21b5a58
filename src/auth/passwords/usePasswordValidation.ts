import { useCallback, useState } from 'react';

import {
  nextPasswordMessages,
  validatePasswords,
  type PasswordFailures,
  type PasswordFields,
  type PasswordMessages,
} from './rules';

/**
 * Checks a new password and its confirmation: the check returns the failures (undefined when both
 * pass) and updates the messages shown under the fields.
 */
export function usePasswordValidation(): [
  (fields: PasswordFields) => PasswordFailures | undefined,
  PasswordMessages,
] {
  const [messages, setMessages] = useState<PasswordMessages>({});
  const validate = useCallback((fields: PasswordFields) => {
    const failures = validatePasswords(fields);
    setMessages((previous) => nextPasswordMessages(previous, fields, failures));
    return failures;
  }, []);
  return [validate, messages];
}
