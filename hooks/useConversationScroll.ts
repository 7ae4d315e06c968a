/** Props of the conversation's list, drawn from the newest up; the phone scrolls it by touch alone. */
export const INVERTED_LIST_KEYS: object = {};
