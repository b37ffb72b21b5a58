/** What a hidden value is written as. */
export const REDACTED = '[redacted]';

type Frame =
  | { kind: 'array'; items: unknown[]; next: number }
  | { kind: 'object'; entries: [string, unknown][]; next: number };

const primitive = (value: unknown): string => {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (typeof value === 'boolean') return String(value);
  return 'null';
};

const skipped = (value: unknown) => value === undefined || typeof value === 'function';

/**
 * The JSON text of a value parsed from JSON, written as `JSON.stringify` would but without
 * recursion: what a client sends is nested as deeply as its body allows, far deeper than the
 * JavaScript stack. The value of every key `hide` matches is written as "[redacted]", however
 * deeply it sits.
 */
export const toJsonText = (value: unknown, hide?: (key: string) => boolean): string => {
  const out: string[] = [];
  const stack: Frame[] = [];
  const open = (inner: unknown) => {
    if (inner === null || typeof inner !== 'object') {
      out.push(primitive(inner));
    } else if (Array.isArray(inner)) {
      out.push('[');
      stack.push({ kind: 'array', items: inner, next: 0 });
    } else {
      out.push('{');
      const entries = Object.entries(inner).filter(([, v]) => !skipped(v));
      stack.push({ kind: 'object', entries, next: 0 });
    }
  };
  open(value);
  while (stack.length > 0) {
    const top = stack[stack.length - 1];
    if (top.kind === 'array') {
      if (top.next === top.items.length) {
        out.push(']');
        stack.pop();
        continue;
      }
      if (top.next > 0) out.push(',');
      const item = top.items[top.next++];
      open(skipped(item) ? null : item);
    } else {
      if (top.next === top.entries.length) {
        out.push('}');
        stack.pop();
        continue;
      }
      if (top.next > 0) out.push(',');
      const [key, inner] = top.entries[top.next++];
      out.push(JSON.stringify(key), ':');
      if (hide?.(key)) out.push(JSON.stringify(REDACTED));
      else open(inner);
    }
  }
  return out.join('');
};
