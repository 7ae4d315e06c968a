import type { Conversation, Listing, Message, Notification, Offer, Report, Review, User } from '@/services/records';

/** The demo backend's whole state, stored as one JSON text. */
export type DemoDatabase = {
  version: 1;
  users: User[];
  listings: Listing[];
  offers: Offer[];
  conversations: Conversation[];
  messages: Message[];
  reviews: Review[];
  reports: Report[];
  notifications: Notification[];
  /** Listing ids, newest favourite first. */
  favorites: string[];
  sessionUserId: string | null;
  onboarded: boolean;
};
