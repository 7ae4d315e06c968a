import { Stack } from 'expo-router';
import { fireEvent, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import NotFoundScreen from '@/app/+not-found';
import { guardRedirect, isAppRoute } from '@/lib/routes';

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(tabs)/index': () => <Text>ana sayfa</Text>,
  'ilan/[id]': () => <Text>ilan sayfası</Text>,
  '+not-found': NotFoundScreen,
};

afterEach(() => jest.useRealTimers());

describe('unknown paths', () => {
  it.each(['/yonetici', '/ilan/l-1/sil', '/ilan/'])(
    '%s shows the Turkish not-found view and leads home',
    async (url) => {
      // The result is awaited for the render; its router helpers live on the object itself.
      const router = renderRouter(routes, { initialUrl: url });
      const view = await router;
      expect(view.getByText('Sayfa bulunamadı')).toBeTruthy();
      const segments = router.getSegments();
      // Open to guests and to members alike, and no target for a push or banner.
      const base = { hydrated: true, signedIn: false, guest: true, needsProfile: false, segments };
      expect(guardRedirect(base)).toBeNull();
      expect(guardRedirect({ ...base, signedIn: true, guest: false })).toBeNull();
      expect(isAppRoute(url)).toBe(false);
      await fireEvent.press(view.getByText('Ana sayfaya dön'));
      expect(await view.findByText('ana sayfa')).toBeTruthy();
      expect(router.getPathname()).toBe('/');
    },
  );
});
