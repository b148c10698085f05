/*
 * Runs `restoreText` on minimal inputs left as an edit would leave them, then checks that the old
 * text is back and that the selection covers what the edit had replaced.
 */
import { restoreText } from './restoreText.web';

/** An <input> as far as these tests need one: its text and caret. */
function inputElement(value: string) {
  const element = {
    value,
    selectionStart: value.length as number | null,
    selectionEnd: value.length as number | null,
    setSelectionRange(start: number, end: number) {
      element.selectionStart = start;
      element.selectionEnd = end;
    },
  };
  return element;
}

/** The element after an edit: `edited` shown, the caret at `caret`. */
function edited(text: string, caret: number) {
  const element = inputElement(text);
  element.selectionStart = caret;
  element.selectionEnd = caret;
  return element;
}

describe('a refused edit in the browser', () => {
  // Each row holds the edited element, the old text and the expected range. For "1a56" with the
  // caret at 2, two characters follow the caret, so the range ends at 6 - 2 = 4; the shared "1"
  // makes it start at 1.
  it.each([
    ['a key typed in the middle', edited('12a34', 3), '1234', [2, 2]],
    ['a key typed at the end', edited('1234x', 5), '1234', [4, 4]],
    ['a paste at the caret', edited('5050.000,00', 11), '50', [2, 2]],
    ['a paste into the middle', edited('1250.000,0034', 11), '1234', [2, 2]],
    ['a key typed over a selection', edited('1a56', 2), '123456', [1, 4]],
    ['a paste over everything', edited('50.000,00', 9), '75000', [0, 5]],
  ])('%s shows the old text with what it replaced selected again', (_, element, old, range) => {
    restoreText(element as never, old);
    expect(element.value).toBe(old);
    expect([element.selectionStart, element.selectionEnd]).toEqual(range);
  });

  it('leaves an element that already shows the text, or none, alone', () => {
    const element = edited('1234', 2);
    restoreText(element as never, '1234');
    // Equal texts return before anything is written, so the caret stays where it was.
    expect(element.selectionEnd).toBe(2);
    expect(() => restoreText(null, '1')).not.toThrow();
  });
});
