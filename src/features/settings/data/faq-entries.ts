/*
 * Holds the FAQ's questions and answers as plain data in the shape the accordion takes.
 */
import type { AccordionItem } from '@/ui';

/**
 * The readonly type keeps code from pushing to or sorting this shared array in place; the fields
 * of an entry are not covered by it. Some answers state product rules, such as the age of 18 or
 * the rating of 1 to 5 hearts. They are literal text, so a change to such a rule has to be carried
 * over here by hand.
 */
export const FAQ_ENTRIES: readonly AccordionItem[] = [
  {
    title: 'What is Yovi, and how is it different from other dating apps?',
    content:
      'Yovi is a social-first dating app. Instead of swiping through faces, you meet people through the passions you share: you post about what you love, and people who love it too find you.',
  },
  {
    title: 'Who is Yovi for?',
    content:
      'Yovi is for anyone over 18 who would rather start with something in common: people who want their dates to know what lights them up before the first message.',
  },
  {
    title: 'How does matching work?',
    content:
      "There are no matches as such. Every profile you see gets a rating of 1 to 5 hearts from how many essentials, attributes and passions the two of you share. Open someone's match story to see what the hearts come from.",
  },
  {
    title: 'What are passions, and why do they matter?',
    content:
      'Passions are active mini-communities around the things people love. Every post, match and DM on Yovi comes from a passion, so the ones you pick decide whom you meet.',
  },
  {
    title: 'What can I post?',
    content: 'Photos, videos and text posts about your passions. They become the highlights on your profile.',
  },
  {
    title: 'Does Yovi cost anything?',
    content: 'No. Yovi is free to download and free to use.',
  },
];
