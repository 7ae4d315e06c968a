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
  /**
   * The loaded messages, oldest first, then those appended since; empty when their read failed, and
   * until the conversation is known to be the viewer's.
   */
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

type Loaded = { key: string; messages: Message[]; offers: Record<string, OfferDetail> };

/**
 * One conversation of the viewer. The conversation, its messages (then the offers of its offer messages)
 * and the read mark are asked for together, once per conversation and viewer; the messages are shown once
 * the conversation is known to include the viewer.
 */
export function useConversation(id: string, viewerId: string | undefined): ConversationState {
  const loaded = useAsync(
    () => (viewerId && id ? chatService.getConversation(id, viewerId) : Promise.resolve(null)),
    [id, viewerId],
  );
  // A conversation counts only for one of its two participants; anything else is not this viewer's chat.
  const conversation: ConversationView | null =
    !loaded.loading && viewerId && loaded.data?.participantIds.includes(viewerId) ? loaded.data : null;

  // What belongs to another conversation or viewer is never shown here.
  const key = `${viewerId ?? ''}|${id}`;
  const [state, setState] = useState<Loaded>({ key, messages: [], offers: {} });

  useEffect(() => {
    if (!viewerId || !id) return;
    let alive = true;
    void chatService.markConversationRead(id, viewerId).catch(() => undefined);
    chatService
      .getMessages(id)
      .then(async (list) => {
        if (!alive) return;
        setState({ key, messages: list, offers: {} });
        if (!list.some((m) => m.kind === 'offer' && m.offerId)) return;
        const map = await offersOf(list);
        if (alive) setState((s) => (s.key === key ? { ...s, offers: map } : s));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [id, viewerId, key]);

  const append = useCallback(
    (message: Message) =>
      setState((s) =>
        s.key === key ? { ...s, messages: [...s.messages, message] } : { key, messages: [message], offers: {} },
      ),
    [key],
  );

  const own = state.key === key && conversation !== null;
  return {
    loading: loaded.loading,
    conversation,
    messages: own ? state.messages : NONE,
    offers: own ? state.offers : NO_OFFERS,
    append,
  };
}

const NONE: Message[] = [];
const NO_OFFERS: Record<string, OfferDetail> = {};
