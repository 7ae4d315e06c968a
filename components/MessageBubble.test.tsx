/*
 * Checks what a message bubble reads as, what stays hidden from the eye, and what a press on an
 * offer does. Messages come from one default that each case changes, and the expected texts cover
 * the whole bubble, so their order counts too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { formatTime } from '@/domain';
import { listing, member, offerDetail } from '@/jest/doubles/market';
import type { Message } from '@/services';

import { MessageBubble } from './MessageBubble';

const AT = '2026-03-02T09:30:00.000Z';
/**
 * Formatted by the same function as the bubble's time, so the expectation holds in any time zone.
 */
const time = formatTime(AT);
const elif = member('u-2', 'Elif Kaya');
const me = member('u-me', 'Deniz Yılmaz');

// An icon is a glyph of the icon font, a character of the private use area.
const GLYPH = '[\\uE000-\\uF8FF]?';

/**
 * Defaults to a read text of the viewer's. Overrides are spread last, so an explicit `text:
 * undefined` removes the default text.
 */
const message = (over: Partial<Message>): Message => ({
  id: 'm-1',
  conversationId: 'c-1',
  senderId: 'u-me',
  kind: 'text',
  text: 'Merhaba',
  createdAt: AT,
  read: true,
  ...over,
});

const cash = offerDetail(
  { id: 'o-1', fromUserId: 'u-me', toUserId: 'u-2', type: 'cash', cashAmount: 900 },
  { target: listing('l-1', elif, 1000, { title: 'Bisiklet' }), users: [me, elif] },
);

describe('MessageBubble', () => {
  // The patterns are anchored at both ends: a missing writer, an extra word or a time in the wrong
  // place fails the case.
  it.each<[string, Partial<Message>, boolean, string | undefined, RegExp]>([
    ['the viewer’s text', {}, true, 'Sen', new RegExp(`^Sen: Merhaba${time}$`)],
    ['the viewer’s text, no writer given', {}, true, undefined, new RegExp(`^Sen: Merhaba${time}$`)],
    ['the other’s text', { senderId: 'u-2' }, false, 'Elif', new RegExp(`^Elif: Merhaba${time}$`)],
    [
      'an offer message',
      { kind: 'offer', offerId: 'o-1', text: undefined },
      true,
      'Sen',
      new RegExp(`^Sen: ${GLYPH}Nakit teklif900\\s₺Teklifi görüntüle${GLYPH}${time}$`),
    ],
    ['a system message', { kind: 'system', text: 'Teklif kabul edildi' }, false, 'Elif', /^Teklif kabul edildi$/],
  ])('reads %s with its writer first and then the time', async (_, over, mine, writer, reads) => {
    const m = message(over);
    await render(<MessageBubble message={m} mine={mine} writer={writer} offer={cash} onOpenOffer={jest.fn()} />);
    // A system message carries no test id and is found by its text.
    const bubble =
      m.kind === 'system' ? screen.getByText('Teklif kabul edildi') : screen.getByTestId(`message-${m.id}`);
    expect(bubble).toHaveTextContent(reads);
  });

  it('keeps the writer unseen: the bubble shows only the words and the time', async () => {
    await render(
      <MessageBubble message={message({ senderId: 'u-2' })} mine={false} writer="Elif" onOpenOffer={jest.fn()} />,
    );
    expect(screen.getByText('Elif:', { exact: false })).toHaveStyle({ position: 'absolute', width: 1, height: 1 });
  });

  it('opens the offer of an offer bubble, named by its writer as a button', async () => {
    const onOpenOffer = jest.fn();
    await render(
      <MessageBubble
        message={message({ kind: 'offer', offerId: 'o-1' })}
        mine
        writer="Sen"
        onOpenOffer={onOpenOffer}
      />,
    );
    // No offer is passed, so the heading reads "Takas teklifi" while the details are absent; the
    // press needs only the message's `offerId`.
    await fireEvent.press(screen.getByRole('button', { name: /^Sen: .*Takas teklifi/ }));
    expect(onOpenOffer).toHaveBeenCalledWith('o-1');
  });
});
