// Push cannot run under jest: callers get the form that reports "unavailable".
jest.mock('@/services/fb/push', () => require('@/services/fb/push.web'));
// The video compressor is native only: the upload gets the pass-through form (compress.test.ts checks the phone's).
jest.mock('@/services/fb/compress', () => require('@/services/fb/compress.web'));
