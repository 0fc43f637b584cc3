// A recording host for the union-cup award cards: texts by key, award names by id, the player
// window and the bus written down instead of opened.
import { EPostion } from '../../src/qv/core/BGameEnum';
import { BGameTools } from '../../src/qv/core/BGameTools';
import { DrawAwardHead } from '../../src/qv/match_event/AwardHead';
import { SetAwardCardHost } from '../../src/qv/match_event/UnionCupPlayerRankRenderScene';
import { SetLookHost } from '../../src/qv/core/lookHost';
import { lookHost } from '../../src/qv/look/testing/lookFixture';
import { toolsContext } from '../../src/qv/testing/toolsContext';

export interface AwardCardRecord {
  /** "team/player" per player window asked for. */
  opened: string[];
  /** Bus sends: event id, then the values. */
  sent: unknown[][];
  restore(): void;
}

/** Award titles read "award <id>"; ids in `unnamed` have no table row. */
export function installAwardCardHost(own: string, unnamed: readonly number[] = []): AwardCardRecord {
  SetLookHost(lookHost());
  const opened: string[] = [];
  const sent: unknown[][] = [];
  const tools = new BGameTools({ ...toolsContext(), role: { ...toolsContext().role, role_id: own } });
  SetAwardCardHost({
    Text: (key) => key,
    AwardName: (id) => (unnamed.includes(id) ? '' : 'award ' + id),
    tools,
    friends: { CheckIsFriend: () => false, GetFriendNickname: () => '' },
    players: { SafeOpenOnePlayerDetail: (team, player) => opened.push(team + '/' + player) },
    bus: { Send: (id, ...values) => sent.push([id, ...values]) },
    PositionName: (p) => EPostion[p],
    DrawHead: DrawAwardHead,
  });
  return { opened, sent, restore: () => SetAwardCardHost(null) };
}
