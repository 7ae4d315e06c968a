// A stand-in for expo-router in component and screen tests:
//   jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());
// `router` and `useRouter()` are one object whose moves are jest.fn()s; a test imports `router`
// (or `useLocalSearchParams`, to set the params) from 'expo-router' and checks or sets them.
// `refocus()` (from `jest.requireMock('expo-router')`, inside `act`) makes every shown screen lose and
// regain focus, as coming back to it from another screen does.

export function routerModule() {
  const React = require('react') as typeof import('react');
  const router = {
    push: jest.fn(),
    replace: jest.fn(),
    back: jest.fn(),
    dismissTo: jest.fn(),
    canGoBack: jest.fn(() => true),
  };
  const refocusers = new Set<() => void>();
  return {
    router,
    useRouter: () => router,
    useLocalSearchParams: jest.fn(() => ({})),
    // Runs the effect as a mount effect: the screen counts as focused while it is shown.
    useFocusEffect: (effect: () => void | (() => void)) => {
      const [focus, setFocus] = React.useState(0);
      React.useEffect(() => {
        const again = () => setFocus((n) => n + 1);
        refocusers.add(again);
        return () => {
          refocusers.delete(again);
        };
      }, []);
      // A new focus runs the same effect again.
      React.useEffect(effect, [effect, focus]);
    },
    refocus: () => refocusers.forEach((again) => again()),
  };
}
