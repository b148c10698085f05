import { act, renderHook } from '@testing-library/react-native';

import type { FieldTextSource } from './types';
import { useFieldText } from './useFieldText.web';

// Jest resolves the Android sibling; these tests are of the browser's.
jest.mock('./restoreText', () => jest.requireActual('./restoreText.web'));

/** A one-field store standing in for a form. */
function fieldStore(initial: string) {
  let text = initial;
  const listeners = new Set<() => void>();
  const source: FieldTextSource = {
    getText: () => text,
    subscribe: (_name, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const set = (next: string) => {
    text = next;
    listeners.forEach((listener) => listener());
  };
  return { source, set, listeners };
}

describe('the browser text field binding', () => {
  it('starts from the value, writes later values into the element, and never redraws', () => {
    const store = fieldStore('12');
    let renders = 0;
    const { result, unmount } = renderHook(() => {
      renders++;
      return useFieldText(store.source, 'angkaRow1');
    });
    expect(result.current.inputProps).toMatchObject({ defaultValue: '12' });
    expect(result.current.inputProps).not.toHaveProperty('value');

    const element = { value: '12' };
    (result.current.inputProps.ref as { current: unknown }).current = element;
    act(() => store.set(''));
    expect(element.value).toBe('');
    act(() => store.set('987'));
    expect(element.value).toBe('987');
    // An edit the field refused is taken back at once, to the value the form holds.
    element.value = '987x';
    result.current.refuse();
    expect(element.value).toBe('987');
    expect(renders).toBe(1);

    unmount();
    expect(store.listeners.size).toBe(0);
  });
});
