/*
 * Pins down how the in-memory room hub behaves, so that tests built on it can rely on its leaves,
 * drops, reconnects and refusals. Most cases start with two members in one room and compare what
 * each side reports. The others go through the hub's connect, which can be told to refuse.
 */
import { createRoomHub, type RoomHub } from './room-hub';

type Seen = { maya: string[]; leo: string[] };

/** Maya and Leo in one room, with what each connection reports. */
function room() {
  // Both have joined before any handler is added, so the joins themselves are not in the records
  // and each case starts from empty lists.
  const hub = createRoomHub();
  const seen: Seen = { maya: [], leo: [] };
  const maya = hub.join('p-maya');
  const leo = hub.join('p-leo');
  maya.onDisconnected((reason) => seen.maya.push(`disconnected:${reason}`));
  maya.onConnectionChanged((state) => seen.maya.push(state));
  // The event says only that something changed, so Leo's side looks Maya up at that moment to tell
  // a join from a leave.
  leo.onParticipantsChanged(() => seen.leo.push(maya && leo.remoteParticipant('p-maya') ? 'maya here' : 'maya gone'));
  return { hub, maya, leo, seen };
}
const bodies = (list: readonly { message: string }[]) => list.map((entry) => entry.message);

describe('the room double', () => {
  // Each row holds a name, an action, then the reports expected on Maya's side and on Leo's. The
  // kept and lost reconnects look alike to Maya, and only Leo's list tells them apart.
  it.each<[string, (hub: RoomHub, maya: ReturnType<typeof room>['maya']) => Promise<unknown> | void, string[], string[]]>([
    ['own leave reports CLIENT_INITIATED once', async (_hub, maya) => {
      await maya.disconnect();
      // Leaving again must add no second report.
      await maya.disconnect();
    }, ['disconnected:CLIENT_INITIATED'], ['maya gone']],
    ['a drop reconnects with nothing lost, the peer never sees a leave', (hub) => {
      hub.drop('p-maya');
      hub.reconnect('p-maya', 'kept');
    }, ['reconnecting', 'connected'], []],
    ['a full reconnect: the peer sees a leave and a join', (hub) => {
      hub.drop('p-maya');
      hub.reconnect('p-maya', 'lost');
    }, ['reconnecting', 'connected'], ['maya gone', 'maya here']],
    ['a drop the client gives up on ends with UNKNOWN_REASON', (hub) => {
      hub.drop('p-maya');
      // Giving up is the point where the peer sees the leave; the drop alone does not show it.
      hub.lose('p-maya');
    }, ['reconnecting', 'disconnected:UNKNOWN_REASON'], ['maya gone']],
    ['a second join of one identity pushes the first out', (hub) => void hub.join('p-maya'), ['disconnected:DUPLICATE_IDENTITY'], ['maya gone', 'maya here']],
  ])('%s', async (_name, act, maya, leo) => {
    const setup = room();
    await act(setup.hub, setup.maya);
    expect(setup.seen.maya).toEqual(maya);
    expect(setup.seen.leo).toEqual(leo);
  });

  // Kept delivers what was sent during the drop, lost leaves it out for good.
  it.each([
    ['kept', ['before', 'while away', 'after']],
    ['lost', ['before', 'after']],
  ] as const)('a reconnect with the messages %s', async (messages, expected) => {
    const { hub, maya, leo } = room();
    await leo.sendChatMessage('before');
    hub.drop('p-maya');
    await leo.sendChatMessage('while away');
    // A dropped connection rejects a send, and "unheard" is missing from Leo's list at the end as
    // well.
    await expect(maya.sendChatMessage('unheard')).rejects.toThrow('could not be published');
    // Checked before the reconnect: the message sent meanwhile has not reached Maya yet.
    expect(bodies(maya.chatMessages())).toEqual(['before']);
    hub.reconnect('p-maya', messages);
    await leo.sendChatMessage('after');
    expect(bodies(maya.chatMessages())).toEqual(expected);
    // Leo was connected throughout, so his list is complete in both rows.
    expect(bodies(leo.chatMessages())).toEqual(['before', 'while away', 'after']);
  });

  // A refused token and an unreachable server differ in reasonName, and only the first carries a
  // status.
  it.each([
    ['token', { name: 'ConnectionError', reasonName: 'NotAllowed', status: 401 }],
    ['join', { name: 'ConnectionError', reasonName: 'ServerUnreachable' }],
  ] as const)('refuses a join (%s) until told otherwise', async (refusal, error) => {
    const hub = createRoomHub();
    hub.refuse('p-maya', refusal);
    await expect(hub.connect('p-maya')).rejects.toMatchObject(error);
    expect(hub.isPresent('p-maya')).toBe(false);
    // Passing null lifts the refusal, which otherwise stays in force for that identity.
    hub.refuse('p-maya', null);
    expect((await hub.connect('p-maya')).localIdentity).toBe('p-maya');
  });

  it('a left connection sends nothing and hears nothing', async () => {
    const { maya, leo } = room();
    await maya.disconnect();
    await expect(maya.sendChatMessage('gone')).rejects.toThrow();
    await leo.sendChatMessage('hello?');
    // Empty because Leo's message was sent after Maya had left.
    expect(maya.chatMessages()).toEqual([]);
  });
});
