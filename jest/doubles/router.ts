// A stand-in for expo-router in component and screen tests:
//   jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());
// `router` and `useRouter()` are one object whose moves are jest.fn()s; a test imports `router`
// (or `useLocalSearchParams`, to set the params) from 'expo-router' and checks or sets them.

export function routerModule() {
  const React = require('react') as typeof import('react');
  const router = {
    push: jest.fn(),
    replace: jest.fn(),
    back: jest.fn(),
    dismissTo: jest.fn(),
    canGoBack: jest.fn(() => true),
  };
  return {
    router,
    useRouter: () => router,
    useLocalSearchParams: jest.fn(() => ({})),
    // Runs the effect as a mount effect: the screen counts as focused while it is shown.
    useFocusEffect: (effect: () => void | (() => void)) => React.useEffect(effect, [effect]),
  };
}
