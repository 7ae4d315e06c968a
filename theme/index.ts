export { colors, gradients, palette } from './palette';
export type { ColorRole } from './palette';
export { hitSlop, radius, screenPadding, shadow, spacing, type } from './scales';
export type { ShadowName, TypeStyle, TypeVariant } from './scales';
