import { z } from 'zod';

export const CHAT_MESSAGE_RECEIVED = 'CHAT_MESSAGE_RECEIVED';

// Only the fields the app reads are checked; the rest of the message record is passed through.
const eventSchema = z.object({
  event: z.string(),
  data: z
    .object({
      message: z
        .looseObject({
          conversation: z.string().min(1),
          createdAt: z.unknown().optional(),
          isRead: z.boolean().nullish(),
          attachments: z.array(z.unknown()).nullish(),
        })
        .optional(),
    })
    .loose()
    .optional(),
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
