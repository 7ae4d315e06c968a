import type { AccessibilityProps, TextInputProps, TextProps } from 'react-native';
import type { DialogName } from './a11y';

// react-native-web reads `aria-*` props and passes these through to the element; the types are the native ones.

export function pressedState(on: boolean): Pick<AccessibilityProps, 'aria-selected'> {
  // aria-selected is not allowed on a button; aria-pressed makes it a toggle button.
  return { 'aria-pressed': on } as Pick<AccessibilityProps, 'aria-selected'>;
}

export function headingProps(level: 1 | 2 | 3): Pick<TextProps, 'role'> {
  return { role: 'heading', 'aria-level': level } as Pick<TextProps, 'role'>;
}

export function sectionHeadingLevel(props: object): object {
  const p = props as { role?: string; accessibilityRole?: string; 'aria-level'?: number; accessibilityLevel?: number };
  const heading = p.role === 'heading' || p.accessibilityRole === 'header' || p.accessibilityRole === 'heading';
  // The web draws a heading without a level as <h1>, beside the screen's own.
  return heading && p['aria-level'] == null && p.accessibilityLevel == null ? { 'aria-level': 2 } : {};
}

export function describedBy(text: string | undefined, id: string): Pick<AccessibilityProps, 'accessibilityHint'> {
  return text ? ({ 'aria-describedby': id } as Pick<AccessibilityProps, 'accessibilityHint'>) : {};
}

export function keepFocusOnSubmit(): Pick<TextInputProps, 'blurOnSubmit'> {
  // A blurred field drops the page's focus to its body, so a keyboard user would start again from the top.
  return { blurOnSubmit: false };
}

export type { DialogName } from './a11y';

export function dialogName({ labelledBy, label, describedBy }: DialogName): object {
  return {
    'aria-labelledby': labelledBy,
    'aria-label': labelledBy ? undefined : label,
    'aria-describedby': describedBy,
  };
}

export function coveredProps(
  covered: boolean,
): Pick<AccessibilityProps, 'importantForAccessibility' | 'accessibilityElementsHidden'> {
  // `inert` takes the whole screen out of the Tab order and the accessibility tree at once.
  return { inert: covered } as Pick<AccessibilityProps, 'importantForAccessibility'>;
}
