// Presses that land before the screen renders again, as quick taps within one frame do.
//   await pressWithinOneFrame(screen.getByRole('button', { name: 'Teklifi Gönder' }), 3);
// RNTL's `fireEvent` wraps each press in its own act and renders after it, so it cannot press
// twice before a render; this calls the pressable's own click handler `times` times in one act.
import { act } from '@testing-library/react-native';

type Pressed = { props: Record<string, unknown> };

export async function pressWithinOneFrame(pressable: Pressed, times: number): Promise<void> {
  const click = pressable.props.onClick;
  if (typeof click !== 'function') throw new Error('not a pressable: it has no click handler');
  // The pressable answers a click only when it is the click's own target.
  const event = { nativeEvent: {}, currentTarget: pressable, target: pressable, stopPropagation: () => undefined };
  await act(async () => {
    for (let i = 0; i < times; i++) click(event);
  });
}
