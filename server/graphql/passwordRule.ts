// The password rule the app checks before sending a password, held here too so the stand-in refuses
// what the real API would. At least eight UTF-16 units, no line break, and three of four classes:
// A–Z, a–z, 0–9 and anything else that is not white space (accented letters count as "anything else").
const LINE_BREAK = /[\n\r\u2028\u2029]/;
const CLASSES = [/[A-Z]/, /[a-z]/, /[0-9]/, /[^A-Za-z0-9\s]/];

export const isValidPassword = (password: string): boolean =>
  password.length >= 8 &&
  !LINE_BREAK.test(password) &&
  CLASSES.filter((pattern) => pattern.test(password)).length >= 3;
