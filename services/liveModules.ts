// The live sign-in and push modules, for the few roads that use them outside the facade:
// guest sign-in, sign-out, the e-mail screen, the social sign-in and push.
// The sign-in module is loaded with the facade anyway (both backends are); requiring it here
// only names the door. The push module, with its native notification package, is evaluated
// on the first call only, so a build that never asks for push never loads it.

/** The live sign-in module. */
export function liveAuth(): typeof import('@/services/fb/auth') {
  return require('@/services/fb/auth');
}

/** The live push module, evaluated on first call. */
export function livePush(): typeof import('@/services/fb/push') {
  return require('@/services/fb/push');
}
