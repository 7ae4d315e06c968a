export * from './types';
export * from './format';
export * from './trade';
export * from './geo';
export * from './categories';
export * from './attributes';
export * from './brands';
export * from './text';
