import { useCallback, useEffect, useState } from 'react';

import { useAsync } from '@/hooks/useAsync';
import { chatService, offerService } from '@/services';
import type { ConversationView, Message, OfferDetail } from '@/services';

/** What the conversation screen shows of one conversation. */
export type ConversationState = {
  /** The conversation is still being read. */
  loading: boolean;
  /** The viewer's conversation, or null when there is none, it failed, or it is not the viewer's. */
  conversation: ConversationView | null;
  /** The loaded messages, oldest first, then those appended since; empty when their read failed. */
  messages: Message[];
  /** The offers of the offer messages by id; empty until all are read, and when any read fails. */
  offers: Record<string, OfferDetail>;
  /** Adds a message the viewer has just sent to the end of the list. */
  append: (message: Message) => void;
};

/** The offers that offer messages name, by id; those the service does not find are left out. */
async function offersOf(messages: Message[]): Promise<Record<string, OfferDetail>> {
  const ids = messages.filter((m) => m.kind === 'offer' && m.offerId).map((m) => m.offerId as string);
  const found = await Promise.all(ids.map((offerId) => offerService.getOffer(offerId)));
  const map: Record<string, OfferDetail> = {};
  for (const o of found) if (o) map[o.id] = o;
  return map;
}

/**
 * One conversation of the viewer: once it is read, its messages and the read mark are asked for,
 * then the offers of its offer messages. The messages and offers are read once per conversation and viewer.
 */
export function useConversation(id: string, viewerId: string | undefined): ConversationState {
  const loaded = useAsync(
    () => (viewerId && id ? chatService.getConversation(id, viewerId) : Promise.resolve(null)),
    [id, viewerId],
  );
  // A conversation counts only for one of its two participants; anything else is not this viewer's chat.
  const conversation: ConversationView | null =
    !loaded.loading && viewerId && loaded.data?.participantIds.includes(viewerId) ? loaded.data : null;
  const openId = conversation?.id ?? null;

  const [messages, setMessages] = useState<Message[]>([]);
  const [offers, setOffers] = useState<Record<string, OfferDetail>>({});

  useEffect(() => {
    if (!openId || !viewerId) return;
    let alive = true;
    void chatService.markConversationRead(openId, viewerId).catch(() => undefined);
    chatService
      .getMessages(openId)
      .then(async (list) => {
        if (!alive) return;
        setMessages(list);
        if (!list.some((m) => m.kind === 'offer' && m.offerId)) return;
        const map = await offersOf(list);
        if (alive) setOffers(map);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [openId, viewerId]);

  const append = useCallback((message: Message) => setMessages((list) => [...list, message]), []);

  return { loading: loaded.loading, conversation, messages, offers, append };
}
