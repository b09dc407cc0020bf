import { z } from 'zod/mini';

export const CHAT_MESSAGE_RECEIVED = 'CHAT_MESSAGE_RECEIVED';

// Only the fields the app reads are checked; the rest of the message record is passed through.
const eventSchema = z.object({
  event: z.string(),
  data: z.optional(
    z.looseObject({
      message: z.optional(
        z.looseObject({
          conversation: z.string().check(z.minLength(1)),
          createdAt: z.optional(z.unknown()),
          isRead: z.nullish(z.boolean()),
          attachments: z.nullish(z.array(z.unknown())),
        }),
      ),
    }),
  ),
});

export type PrivateBroadcastEvent = z.infer<typeof eventSchema>;

/** Parses the text of a private-room message; anything that is not a well-formed event gives nothing. */
export function parsePrivateBroadcastEvent(text: string): PrivateBroadcastEvent | undefined {
  try {
    const parsed = eventSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}
