import { Text } from '@/components/ui';
import { headingProps } from '@/components/ui/a11y';
import { useArrivalFocus } from '@/components/ui/arrivalFocus';
import { useScreenTitle } from '@/components/ui/screenTitle';
import { visuallyHidden } from '@/components/ui/visuallyHidden';

/**
 * The level-1 heading of a screen that shows no title of its own (home "Keşfet", search "Ara"): heard, not seen.
 * Like the header's title it names the page ("{title} · Kestro") and takes the focus when the screen comes to the
 * front with the focus lost.
 */
export function ScreenHeading({ title, testID }: { title: string; testID?: string }) {
  useScreenTitle(title);
  const arrival = useArrivalFocus();
  return (
    <Text {...headingProps(1)} {...arrival} style={[visuallyHidden.box, visuallyHidden.text]} testID={testID}>
      {title}
    </Text>
  );
}
