import type { AccessibilityProps, TextInputProps, TextProps } from 'react-native';

/**
 * Props that announce a toggle button's state (a chip, a category pill). Native screen readers read
 * `aria-selected` on a button; the web form says the same with `aria-pressed`.
 */
export function pressedState(on: boolean): Pick<AccessibilityProps, 'aria-selected'> {
  return { 'aria-selected': on };
}

/** Props of a heading; native readers know one kind of heading, so the level is for the web. */
export function headingProps(_level: 1 | 2 | 3): Pick<TextProps, 'role'> {
  return { role: 'heading' };
}

/**
 * Props a text adds when its caller made it a heading without a level: a section's heading, under the screen's
 * own. Native readers know one kind of heading, so this is for the web.
 */
export function sectionHeadingLevel(_props: object): object {
  return {};
}

/**
 * Props that give a control a description read after its name. `id` names the element that shows the text
 * on the web; native readers take the text itself.
 */
export function describedBy(text: string | undefined, _id: string): Pick<AccessibilityProps, 'accessibilityHint'> {
  return text ? { accessibilityHint: text } : {};
}

/** Props of a search field that keeps its focus after a search: native keyboards close as usual. */
export function keepFocusOnSubmit(): Pick<TextInputProps, 'blurOnSubmit'> {
  return {};
}

/** What names a modal dialog: the id of its title, else a name of its own, and the id of what describes it. */
export type DialogName = { labelledBy?: string; label?: string; describedBy?: string };

/** Props that name a modal dialog; a phone's dialog window is read by its content, so they carry nothing there. */
export function dialogName(_name: DialogName): object {
  return {};
}

/** Props of a screen covered by another: kept drawn, out of the reader's reach until it comes back to the front. */
export function coveredProps(
  covered: boolean,
): Pick<AccessibilityProps, 'importantForAccessibility' | 'accessibilityElementsHidden'> {
  return { importantForAccessibility: covered ? 'no-hide-descendants' : 'auto', accessibilityElementsHidden: covered };
}
