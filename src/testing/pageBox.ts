import { screen } from '@testing-library/react-native';

/** The box a page stack draws a page in, around the page's `text`: the nearest element that says
 * whether it is hidden (`aria-hidden`). */
export function pageBox(text: string) {
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  if (!node) throw new Error(`no page box around ${text}`);
  return node;
}
