/**
 * The newest entries of a log, capped both in number and in total size: whatever clients send,
 * the log never holds more than `maxEntries` entries or `maxBytes` bytes.
 */
export const createBoundedLog = <T>({
  maxEntries,
  maxBytes,
}: {
  maxEntries: number;
  maxBytes: number;
}) => {
  let entries: { value: T; bytes: number }[] = [];
  let bytes = 0;
  return {
    push(value: T, size: number) {
      entries.push({ value, bytes: size });
      bytes += size;
      let drop = 0;
      while (drop < entries.length && (entries.length - drop > maxEntries || bytes > maxBytes)) {
        bytes -= entries[drop].bytes;
        drop += 1;
      }
      if (drop > 0) entries = entries.slice(drop);
    },
    values: (): T[] => entries.map((entry) => entry.value),
    clear() {
      entries = [];
      bytes = 0;
    },
    /** Entries and bytes held now. */
    size: () => ({ entries: entries.length, bytes }),
  };
};
