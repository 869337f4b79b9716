/*
 * Exercises list records through their proxy: a subclass over a plain array, one with constructor
 * fields, and one that notifies. Most checks look at the inner array as well as the record, since
 * both must show the same elements while the record's own fields stay off the array.
 */
import { describe, expect, it, vi } from 'vitest';
import { ListWrapper, NotifyingListWrapper } from './listWrapper';

class Steps extends ListWrapper<string> {
  constructor(inner: string[], readonly title: string) {
    super(inner);
  }
  shout(): string {
    // `this` is the proxy here, so `map` is taken from the inner array and bound to it.
    return this.map((s) => s.toUpperCase()).join(' ');
  }
}

describe('ListWrapper', () => {
  it('forwards list operations to the shared inner list', () => {
    const inner = ['a', 'b', 'c'];
    const steps = new Steps(inner, 'T');
    expect(steps.length).toBe(3);
    expect(steps[1]).toBe('b');
    expect(steps.title).toBe('T');
    expect(steps.shout()).toBe('A B C');
    expect([...steps]).toEqual(['a', 'b', 'c']);
    steps.pop();
    expect(inner).toEqual(['a', 'b']);
    steps[0] = 'z';
    steps.push('q');
    expect(inner).toEqual(['z', 'b', 'q']);
    expect(steps.first).toBe('z');
    steps.last = 'w';
    expect(inner[2]).toBe('w');
  });

  it('keeps fields given to the constructor on the record, not on the inner list', () => {
    class Titled extends ListWrapper<string> {
      /**
       * `declare` emits no field, so nothing runs after super() that could overwrite the title the
       * base constructor assigned.
       */
      declare title: string;
      constructor(inner: string[], title: string) {
        super(inner, { title });
      }
    }
    const inner = ['a'];
    const titled = new Titled(inner, 'T');
    expect([titled.title, titled.length, titled[0]]).toEqual(['T', 1, 'a']);
    titled.title = 'U';
    expect(titled.title).toBe('U');
    // Setting `title` to 'U' finds the key on the record itself, so the array keeps its index as
    // its single key.
    expect(Object.keys(inner)).toEqual(['0']);
  });

  it('fails writing last on an empty list with an index error for 0', () => {
    const steps = new Steps([], 'T');
    expect(() => { steps.last = 'x'; }).toThrow(/Index out of range: 0/);
  });
});

describe('ListWrapper introspection', () => {
  it('describes the inner list\'s keys, as a development build\'s prop inspection does', () => {
    const steps = new Steps(['a', 'b'], 'T');
    expect(Object.getOwnPropertyDescriptor(steps, 'length')?.value).toBe(2);
    // An array's `length` is not enumerable, but the object of descriptors lists it as an ordinary
    // key, so Object.keys finds it here.
    expect(Object.keys(Object.getOwnPropertyDescriptors(steps))).toEqual(expect.arrayContaining(['0', '1', 'length']));
  });
});

describe('NotifyingListWrapper', () => {
  it('notifies, and dispose drops all listeners but keeps the list usable', () => {
    const list = new NotifyingListWrapper<number>([1]);
    const listener = vi.fn();
    list.addListener(listener);
    list.push(2);
    list.notifyListeners();
    // The push before it had a listener too, so a count of one shows that changing the list does
    // not notify by itself.
    expect(listener).toHaveBeenCalledTimes(1);
    list.dispose();
    list.notifyListeners();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(list.hasListeners).toBe(false);
    list.push(3);
    expect([...list]).toEqual([1, 2, 3]);
  });
});
