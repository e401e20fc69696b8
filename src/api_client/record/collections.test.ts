/*
 * Checks the value semantics of the immutable list and set and of their builders. Sets drop equal
 * elements and ignore order, while lists keep both. Builders must never change a collection that
 * was already built.
 */
import { describe, expect, it } from 'vitest';
import { BuiltList, ListBuilder } from './built_list.ts';
import { BuiltSet, SetBuilder } from './built_set.ts';
import { AgeGroup } from '../model/age_group.ts';

/**
 * Each call makes a separate object, so the tests rely on equality by value, not by identity.
 */
const group = (id: number, name: string) =>
  AgeGroup((b) => {
    b.id = id;
    b.name = name;
  });

describe('BuiltSet', () => {
  it('keeps the first of equal elements, in first-seen order', () => {
    const first = group(1, 'Kita');
    const set = BuiltSet.of([first, group(2, 'Schule'), group(1, 'Kita')]);
    expect(set.length).toBe(2);
    expect(set.first).toBe(first);
    expect(set.asArray().map((g) => g.id)).toEqual([1, 2]);
  });

  it('compares and hashes independently of order', () => {
    const a = BuiltSet.of([group(1, 'a'), group(2, 'b'), group(3, 'c')]);
    // Element hashes are sorted before they are combined, which makes the set's hash the same for
    // any insertion order.
    const b = BuiltSet.of([group(3, 'c'), group(1, 'a'), group(2, 'b')]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(BuiltSet.of([group(1, 'a'), group(2, 'b')]))).toBe(false);
  });

  it('dedupes by value also beyond the linear-scan size', () => {
    const b = new SetBuilder<AgeGroup>();
    // Ids 0 to 19 come round twice. The first nine adds scan linearly; from the tenth on a hash
    // index is used, and the second round must find its duplicates there.
    for (let i = 0; i < 40; i++) b.add(group(i % 20, 'g'));
    expect(b.build().length).toBe(20);
    expect(b.build().contains(group(19, 'g'))).toBe(true);
  });

  it('shows its elements between braces', () => {
    expect(BuiltSet.of([1, 2]).toString()).toBe('{1, 2}');
  });
});

describe('BuiltList', () => {
  it('compares in order', () => {
    expect(BuiltList.of([1, 2]).equals(BuiltList.of([1, 2]))).toBe(true);
    expect(BuiltList.of([1, 2]).equals(BuiltList.of([2, 1]))).toBe(false);
    expect(BuiltList.of([1, 2]).hashCode).toBe(BuiltList.of([1, 2]).hashCode);
    expect(BuiltList.of([]).equals(BuiltSet.of([]))).toBe(false);
    expect(BuiltList.of(['a', 'b']).toString()).toBe('[a, b]');
  });

  it('is not changed by the builder it was made from or made into', () => {
    const builder = new ListBuilder<number>([1]);
    const built = builder.build();
    // The built list now owns the builder's array, so this add has to copy it first.
    builder.add(2);
    const rebuilt = built.rebuild((b) => b.add(3));
    expect(built.asArray()).toEqual([1]);
    expect(builder.build().asArray()).toEqual([1, 2]);
    expect(rebuilt.asArray()).toEqual([1, 3]);
  });

  it.each([null, undefined])('refuses %s as an element, in lists and sets', (bad) => {
    expect(() => new ListBuilder<unknown>().add(bad)).toThrow('null element');
    expect(() => new SetBuilder<unknown>().add(bad)).toThrow('null element');
  });
});
