/*
 * Builds the welcome page as one HTML string from the `CARDS` table. Each card is used twice, once
 * for its style rules and once for its markup, and both use its place in the table, counted from
 * 1, to form matching class names. The style rules hold the whole timetable, so the cards take
 * turns without any code running. The string is built once, when the module loads.
 */
import { buildSettings } from '@/shell/config';

// The first welcome slide's animated page: markup and a style sheet, no script. All motion is
// style animation; the page neither sends to nor hears from the app. Its pictures load from the
// welcome-images base address of the build, so a missing network leaves black cards whose texts
// and animations still run.

type Card = {
  emoji: string;
  name: string;
  category: string;
  /**
   * Shown as written, already shortened, and placed in the markup without escaping, as is `emoji`;
   * both must stay free of markup characters.
   */
  members: string;
  matches: number;
  hearts: number;
  /** Degrees; negative is anticlockwise. */
  tilt: number;
  /**
   * File name only; `pictureUrl` puts the base address in front.
   */
  picture: string;
  side: 'left' | 'right';
  /** Offset of the pill group from the frame, in px. */
  top: number;
  /**
   * Distance in px from the edge named by `side`. The values are negative, which pushes the group
   * out past the frame's edge so that it overlaps the phone only in part.
   */
  offset: number;
};

/**
 * The order here is the order in which the cards appear, whatever their `top`. Nine cards at 3
 * seconds each take 27 of the 30 seconds, leaving one free turn before the first comes back. A
 * tenth would fill that turn; an eleventh would appear together with the first card's second
 * round, so the cycle would have to grow.
 */
const CARDS: readonly Card[] = [
  { emoji: '🎧', name: 'True Crime Pods', category: 'Entertainment', members: '40k', matches: 135, hearts: 5, tilt: -15, picture: 'card-1.png', side: 'left', top: 20, offset: -95 },
  { emoji: '🏃', name: 'Run Club', category: 'Hobbies', members: '19k', matches: 78, hearts: 3, tilt: 12, picture: 'card-2.gif', side: 'right', top: 60, offset: -92 },
  { emoji: '📺', name: 'Stream Nights', category: 'Entertainment', members: '7k', matches: 117, hearts: 4, tilt: -8, picture: 'card-3.png', side: 'left', top: 140, offset: -100 },
  { emoji: '🍜', name: 'Foodies', category: 'Food & Drink', members: '22k', matches: 257, hearts: 4, tilt: -10, picture: 'card-4.gif', side: 'left', top: 260, offset: -90 },
  { emoji: '🎢', name: 'Theme Parks', category: 'Travel', members: '15k', matches: 388, hearts: 4, tilt: -5, picture: 'card-5.gif', side: 'left', top: 380, offset: -98 },
  { emoji: '🎪', name: 'Fest Season', category: 'Music', members: '12k', matches: 293, hearts: 3, tilt: -7, picture: 'card-6.png', side: 'left', top: 500, offset: -94 },
  { emoji: '🍷', name: 'Pinot Noir', category: 'Food & Nightlife', members: '12k', matches: 521, hearts: 4, tilt: 12, picture: 'card-7.png', side: 'right', top: 200, offset: -96 },
  { emoji: '🐶', name: 'Golden Retrievers', category: 'Pets', members: '18k', matches: 367, hearts: 5, tilt: 15, picture: 'card-8.gif', side: 'right', top: 330, offset: -90 },
  { emoji: '🛸', name: 'Conspiracies', category: 'Science & History', members: '12k', matches: 288, hearts: 3, tilt: 10, picture: 'card-9.gif', side: 'right', top: 460, offset: -99 },
];

const CYCLE_SECONDS = 30;
const CARD_STAGGER_SECONDS = 3;

/**
 * Turns each special character into its numeric reference, so "Food & Drink" becomes "Food &#38;
 * Drink". A single pass over the text means that the `&` of a reference just written is not
 * escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Trailing slashes are dropped first, so a base address with or without one gives a single slash
 * before the name. The whole address is escaped because it goes inside a quoted `src` attribute.
 */
function pictureUrl(baseUrl: string, name: string): string {
  return escapeHtml(`${baseUrl.replace(/\/+$/, '')}/${name}`);
}

/**
 * In a 30 second cycle the card starts to appear at 10% (3 s), stands fully visible from 15% to
 * 25% (4.5 to 7.5 s) and is gone at 30% (9 s). The next card runs 3 seconds later and is fully
 * visible at 7.5 s, just as this one starts to fade. Every step repeats `translateX(-50%)`,
 * because a keyframe's `transform` replaces the one in `.card` and the card would lose its
 * centring. Until its delay is over, a card stays hidden through the `opacity:0` of `.card`.
 */
function cardKeyframes(card: Card, n: number): string {
  const tilt = `rotate(${card.tilt}deg)`;
  return `@keyframes card${n}{
0%,10%{opacity:0;transform:translateX(-50%) rotate(0deg);pointer-events:none;z-index:3}
15%,25%{opacity:1;transform:translateX(-50%) ${tilt};pointer-events:auto;z-index:4}
30%{opacity:0;transform:translateX(-50%) ${tilt};pointer-events:none;z-index:3}
100%{opacity:0;transform:translateX(-50%) ${tilt};pointer-events:none;z-index:3}}
.g${n}{top:${card.top}px;${card.side}:${card.offset}px}
.c${n}{animation:card${n} ${CYCLE_SECONDS}s infinite ${CARD_STAGGER_SECONDS * (n - 1)}s}`;
}

/**
 * The group carries the position (`g1`) and the card inside it the animation (`c1`), so the pill
 * stays visible while its card comes and goes. The card is positioned absolutely, which leaves the
 * pill alone to give the group its size.
 */
function cardMarkup(card: Card, n: number, baseUrl: string): string {
  const hearts = '💜'.repeat(card.hearts);
  return `<div class="group g${n}">
<div class="card c${n}"><img src="${pictureUrl(baseUrl, card.picture)}" alt="${escapeHtml(card.name)}">
<div class="text"><div class="name">${escapeHtml(card.name)}</div>
<div class="meta">${escapeHtml(card.category)} • ${card.members} members</div>
<div class="matches">Meet ${card.matches} ${hearts} matches</div></div></div>
<div class="pill">${card.emoji} ${escapeHtml(card.name)}</div></div>`;
}

/**
 * The per-card rules come last in the style sheet, after the shared ones and the two width
 * queries. The narrower query follows the wider one because a screen under 480px matches both, and
 * the later rule wins.
 */
export function buildWelcomeHtml(baseUrl: string): string {
  const styles = `
html,body{margin:0;background:transparent}
body{font-family:Arial,sans-serif;height:200vh;overflow-y:visible}
.frame{position:relative;z-index:1;width:300px;height:649px;margin:50px auto;top:100px}
.phone{position:absolute;inset:0;background:#000;border-radius:30px;overflow:hidden;box-shadow:0 10px 30px rgba(0,0,0,.3);animation:float 8s ease-in-out infinite}
.phone img{width:100%;height:100%;object-fit:cover}
@keyframes float{0%{transform:translateY(0)}50%{transform:translateY(-10px)}100%{transform:translateY(0)}}
.group{position:absolute;z-index:2;display:flex;flex-direction:column;align-items:center}
.pill{background:rgba(255,255,255,.9);backdrop-filter:blur(10px);-webkit-backdrop-filter:blur(10px);border-radius:20px;padding:8px 16px;box-shadow:0 4px 10px rgba(0,0,0,.1);white-space:nowrap;overflow:hidden;text-overflow:ellipsis;transition:transform .3s ease-in-out,box-shadow .3s ease-in-out}
.pill:hover{transform:scale(1.15) rotate(3deg);box-shadow:0 8px 20px rgba(0,0,0,.2)}
.card{position:absolute;left:50%;top:-500%;width:180px;height:300px;background:#000;border-radius:20px;overflow:hidden;box-shadow:0 12px 30px rgba(0,0,0,.4);opacity:0;transform:translateX(-50%)}
.card img{width:100%;height:100%;object-fit:cover}
.text{position:absolute;inset:0;padding:10px;display:flex;flex-direction:column;justify-content:flex-end;background:linear-gradient(to top,rgba(0,0,0,.7),transparent 80%);color:#fff}
.name{font-size:20px;font-weight:bold;margin-bottom:5px}
.meta{font-size:10px;font-weight:bold;text-transform:uppercase}
.matches{font-size:9px;margin-top:5px;margin-bottom:20px}
@media (max-width:768px){.frame{height:600px}.phone{width:90%;height:97%;left:5%;top:5%;border-radius:20px}.pill{width:220px;font-size:14px}.card{width:280px;padding:15px;margin-top:15px}}
@media (max-width:480px){.frame{width:200px;height:400px}.phone{border-radius:10px}.pill{width:120px;font-size:12px}.card{width:180px;padding:12px;margin-top:10px}}
${CARDS.map((card, i) => cardKeyframes(card, i + 1)).join('\n')}`;
  // The groups are siblings of `.phone`, not its children: the phone clips its content and floats
  // up and down, which would cut the cards off at its edge and move them along with it.
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><style>${styles}</style></head>
<body><div class="frame"><div class="phone"><img src="${pictureUrl(baseUrl, 'phone.png')}" alt="The app on a phone"></div>
${CARDS.map((card, i) => cardMarkup(card, i + 1, baseUrl)).join('\n')}</div></body></html>`;
}

/**
 * Fixed for the life of the app, since the base address is read from the build settings once, on
 * import.
 */
export const htmlSource = buildWelcomeHtml(buildSettings.welcomeImagesBaseUrl ?? '');
