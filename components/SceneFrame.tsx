import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { coveredProps } from '@/components/ui/a11y';
import { useSceneArrival } from '@/components/ui/arrivalFocus';

/**
 * A navigator's scene: out of reach while another screen covers it, and, as a `main` scene, the page's main region
 * whose heading takes the focus when the scene comes to the front. A scene that holds a navigator of its own leaves
 * both to that navigator's scenes.
 */
export function SceneFrame({ main = true, children }: { main?: boolean; children: ReactNode }) {
  const covered = !useIsFocused();
  const arrival = useSceneArrival();
  return (
    <View role={main ? 'main' : undefined} {...coveredProps(covered)} {...(main ? arrival : {})} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
