// Push cannot run under jest: callers get the form that reports "unavailable".
jest.mock('@/services/fb/push', () => require('@/services/fb/push.web'));
