/** What a copy of a JSON-like tree leaves out and how it writes each leaf. */
export type TreeCopyRules = {
  /** True for an object field that the copy leaves out (fields of lists are never left out). */
  dropField?: (key: string) => boolean;
  /** The copy's value for a leaf: anything that is not a list or a plain object. */
  leaf?: (value: unknown) => unknown;
};

type Branch = Record<string, unknown> | unknown[];

/** Lists and plain objects are walked; an Error, a Date or any other instance is a leaf. */
function isBranch(value: unknown): value is Branch {
  if (Array.isArray(value)) return true;
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

const emptyLike = (value: Branch): Branch => (Array.isArray(value) ? [] : {});

/**
 * A copy of a tree of lists and plain objects, field order kept. It walks with its own stack, so a body nested
 * however deep cannot overflow the call stack; a branch met twice is copied once and shared, as in the source.
 */
export function copyTree<T>(value: T, { dropField, leaf }: TreeCopyRules = {}): T {
  const leafOf = leaf ?? ((v: unknown) => v);
  if (!isBranch(value)) return leafOf(value) as T;
  const copies = new Map<Branch, Branch>();
  const root = emptyLike(value);
  copies.set(value, root);
  const stack: [Branch, Branch][] = [[value, root]];
  while (stack.length > 0) {
    const [source, target] = stack.pop()!;
    const isList = Array.isArray(source);
    // Holes stay holes, trailing ones included.
    if (isList) (target as unknown[]).length = source.length;
    for (const [key, field] of Object.entries(source)) {
      if (!isList && dropField?.(key)) continue;
      let out: unknown;
      if (isBranch(field)) {
        let copy = copies.get(field);
        if (!copy) {
          copy = emptyLike(field);
          copies.set(field, copy);
          stack.push([field, copy]);
        }
        out = copy;
      } else {
        out = leafOf(field);
      }
      (target as Record<string, unknown>)[key] = out;
    }
  }
  return root as T;
}
