/** The unread dot over a tab icon's top right corner; it carries no number. */
export const redDotClassName =
  'absolute -top-2 right-0 z-10 h-4 w-4 rounded-full border-2 border-secondary-3 bg-tertiary-2';
