import { createHash, randomUUID } from 'node:crypto';

/** A stable id in the form of a v4 UUID, so fixture ids survive every reset unchanged. */
export function fixtureId(kind: string, key: string | number): string {
  const hex = createHash('sha1').update(`${kind}:${key}`).digest('hex');
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

export const newId = (): string => randomUUID();
