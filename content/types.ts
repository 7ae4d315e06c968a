// The shapes of the built-in texts and tables in content/.

/** The support line: e-mail, WhatsApp number and opening hours. */
export type SupportContact = {
  email: string;
  whatsapp: string;
  hours: string;
};

/** One group of frequently asked questions. */
export type FaqSection = {
  title: string;
  items: { question: string; answer: string }[];
};

/** A built-in legal text; updatedAt is a year-month-day date. */
export type LegalDocument = {
  id: string;
  title: string;
  updatedAt: string;
  body: string;
};

/** One advantage of premium membership. */
export type PremiumPerk = {
  icon: string;
  title: string;
  detail: string;
};

/** A premium membership plan; prices in lira. */
export type PremiumPlan = {
  id: string;
  name: string;
  months: number;
  price: number;
  perMonth: number;
  badge?: string;
  perks: PremiumPerk[];
};

/** A listing boost package. */
export type BoostPackage = {
  id: string;
  name: string;
  days: number;
  price: number;
  /** Display text of the promised reach, shown as a badge. */
  multiplier: string;
  description: string;
};
