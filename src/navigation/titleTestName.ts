/** A title as test ids carry it: its non-word characters removed, in lower case. */
export const titleTestName = (title: string) => title.replace(/\W/g, '').toLowerCase();
