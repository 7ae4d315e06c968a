import type { AccessibilityProps, TextInputProps, TextProps } from 'react-native';

// react-native-web reads `aria-*` props and passes these through to the element; the types are the native ones.

export function pressedState(on: boolean): Pick<AccessibilityProps, 'aria-selected'> {
  // aria-selected is not allowed on a button; aria-pressed makes it a toggle button.
  return { 'aria-pressed': on } as Pick<AccessibilityProps, 'aria-selected'>;
}

export function headingProps(level: 1 | 2 | 3): Pick<TextProps, 'role'> {
  return { role: 'heading', 'aria-level': level } as Pick<TextProps, 'role'>;
}

export function describedBy(text: string | undefined, id: string): Pick<AccessibilityProps, 'accessibilityHint'> {
  return text ? ({ 'aria-describedby': id } as Pick<AccessibilityProps, 'accessibilityHint'>) : {};
}

export function keepFocusOnSubmit(): Pick<TextInputProps, 'blurOnSubmit'> {
  // A blurred field drops the page's focus to its body, so a keyboard user would start again from the top.
  return { blurOnSubmit: false };
}
