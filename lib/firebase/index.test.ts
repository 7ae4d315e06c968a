/*
 * Checks that, with no project ID set, each handle throws when called, while importing the module
 * throws nothing.
 */
import { app, auth, db, functions, NOT_CONFIGURED, storage } from './index';

describe('hosted-service handles without a project setting', () => {
  it.each([
    ['app', app],
    ['auth', auth],
    ['db', db],
    ['functions', functions],
    ['storage', storage],
  ])('%s refuses, so the build talks to no host', (_, handle) => {
    expect(() => handle()).toThrow(NOT_CONFIGURED);
  });
});
