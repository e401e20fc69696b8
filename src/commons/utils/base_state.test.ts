/*
 * Checks the state classes that `screenState` and `valueState` build: what a copy keeps, takes or
 * clears, when two states are equal, and what a `Cubit` does with an equal copy. Expected values
 * are written as `props` lists, so the order of the fields counts: for a screen state the three
 * base fields come first, then its own in the order declared.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from '../../platform/state/cubit.ts';
import { Date } from '../../api_client/date.ts';
import { BaseState, fixed, nonNull, optional, screenState, valueState } from './base_state.ts';
import { failureText } from '../extension/response_extension.ts';

class SettingsState extends screenState({
  firstname: optional<string>(),
  children: optional<string[]>(),
  birthday: optional<Date>(),
  pageNumber: nonNull(0),
  lastPage: nonNull(false),
}) {
  get hasName(): boolean {
    return this.firstname !== undefined;
  }
}

/**
 * `isComplete` is given again as fixed and still keeps its first place in `props`, because
 * spreading over the base fields replaces the value, not the position.
 */
class HomeState extends screenState({
  isComplete: fixed(false),
  appVersion: fixed(1),
  setup: optional<string>(),
}) {}

class PageState extends valueState({
  content: optional<number[]>(),
  pageSize: fixed(50),
  pageNumber: nonNull(0),
}) {}

/**
 * Each field set here differs from its initial value, so a copy that fell back to the initial one
 * would show. `isComplete` is left out and starts as false. `Date` is the api client's class, not
 * the built-in one.
 */
const filled = new SettingsState({
  isLoading: true,
  failure: failureText,
  firstname: 'Anna',
  children: ['Ben'],
  birthday: new Date(2016, 5, 1),
  pageNumber: 3,
  lastPage: true,
});

describe('copy-with rule', () => {
  it.each([
    ['left out keeps every field', {}, filled.props],
    [
      'a given value is taken',
      { firstname: 'Ben', pageNumber: 4 },
      [false, true, failureText, 'Ben', ['Ben'], new Date(2016, 5, 1), 4, true],
    ],
    [
      'none clears a field that may be absent',
      { failure: null, firstname: null, birthday: null },
      [false, true, undefined, undefined, ['Ben'], undefined, 3, true],
    ],
    ['none keeps a flag or a number', { isLoading: null, pageNumber: null, lastPage: null }, filled.props],
    [
      'false and 0 are values, not none',
      { isLoading: false, pageNumber: 0, lastPage: false },
      [false, false, failureText, 'Anna', ['Ben'], new Date(2016, 5, 1), 0, false],
    ],
  ])('%s', (_, changes, props) => {
    const copy = filled.copyWith(changes);
    expect(copy).toBeInstanceOf(SettingsState);
    expect(copy.props).toEqual(props);
    // The copy is made through the state's own constructor, so getters added by the subclass work
    // on it too.
    expect(copy.hasName).toBe(copy.firstname !== undefined);
  });

  it('never changes the state it was taken from', () => {
    const before = [...filled.props];
    filled.copyWith({ firstname: 'X', failure: null, pageNumber: 9 });
    expect(filled.props).toEqual(before);
    // Fields are defined as not writable, and module code is strict, so the assignment throws
    // instead of being ignored.
    expect(() => ((filled as { firstname?: string }).firstname = 'Y')).toThrow(TypeError);
  });

  it('sets fields the constructor fixes again in every copy, and takes none for them', () => {
    const home = new HomeState({ isLoading: true }).copyWith({ setup: 'v1' });
    expect(home.props).toEqual([false, true, undefined, 1, 'v1']);
    // @ts-expect-error a fixed field is no argument of the constructor or of a copy
    expect(home.copyWith({ isComplete: true, appVersion: 2 }).props).toEqual(home.props);
    const page = new PageState().copyWith({ content: [1], pageNumber: null });
    // `null` for `pageNumber` keeps 0, and `pageSize` is set to 50 again by the constructor.
    expect(page.props).toEqual([[1], 50, 0]);
    expect(page).not.toBeInstanceOf(BaseState);
  });
});

describe('equality', () => {
  it.each([
    ['an equal copy', filled.copyWith({ children: ['Ben'], birthday: new Date(2016, 5, 1) }), true],
    ['a field the state adds', filled.copyWith({ lastPage: false }), false],
    ['a list by its contents', filled.copyWith({ children: ['Ben', 'Clara'] }), false],
    ['a base field', filled.copyWith({ failure: null }), false],
  ])('%s', (_, other, equal) => {
    expect(filled.equals(other)).toBe(equal);
    // Equal states must have equal hashes; unequal ones may share one, so nothing is asked of
    // them.
    if (equal) expect(filled.hashCode).toBe(other.hashCode);
  });

  it('tells states of different classes apart even with equal lists', () => {
    class OtherState extends screenState({ setup: optional<string>() }) {}
    class SameShape extends screenState({ setup: optional<string>() }) {}
    // Both have the same four values in `props`; only their constructors differ.
    expect(new OtherState().equals(new SameShape())).toBe(false);
  });

  it('lets a holder drop a copy in which nothing changed and deliver one that differs', () => {
    const cubit = new Cubit(new SettingsState());
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state.firstname));
    cubit.emit(cubit.state.copyWith({ firstname: 'Anna' }));
    cubit.emit(cubit.state.copyWith({}));
    cubit.emit(cubit.state.copyWith({ children: [] }));
    cubit.emit(cubit.state.copyWith({ children: [] }));
    // Of four emits two arrive: the new name, and the empty list in place of an absent one, with
    // the name still "Anna". The unchanged copy and the second empty list equal the current state
    // and are dropped.
    expect(seen).toEqual(['Anna', 'Anna']);
  });
});
