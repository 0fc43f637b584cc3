// The portraits of the stand-in game server: the face and make-up sets and the looks worn per
// player, generation, wearing, switching, deleting, cancelling, checking and the make-up queue.
import { catalogue, type Avatar, type PlayerAvatar, type ProtoPlayer } from '../src/proto/msgprotoclass_qv';
import type { GameResponder } from './gameServer';
import { successReply as ok } from './replies';

/** The server's codes for a refused portrait request. */
export const NOT_ENOUGH = 24202;
/**
 * Answered when the player is not in the squad at a generation, and when no unexpired face set of
 * his holds the chosen picture.
 */
export const NO_SUCH_SET = 24203;
/**
 * The make-up and worn-look counterpart, also answered when there is no waiting make-up to cancel.
 */
export const NO_SUCH_LOOK = 24207;

/**
 * Values of a set's `Type`.
 */
const FACE = 1;
const MAKE_UP = 2;
/**
 * The `Status` of a make-up set still in the queue; cancelling and queue places go by it.
 */
const WAITING = 1;

/**
 * The state all responders read and change. Clock, squad and wallet are functions, so every
 * request sees their present values.
 */
export interface StandinPortraits {
  now: () => number;
  squad: () => readonly ProtoPlayer[];
  gold: () => number;
  setGold: (v: number) => void;
  diamond: () => number;
  setDiamond: (v: number) => void;
  /** Every generated set, of every player. */
  sets: Avatar[];
  /** Worn looks and free generations by player. */
  records: Map<string, { worn: string[]; headFree: number; makeUpFree: number }>;
  /**
   * `face` and `makeUp` are paid in gold; `faceWear`, `makeUpWear` and `switchLook` in diamonds.
   */
  prices: { face: number; faceWear: number; makeUp: number; makeUpWear: number; switchLook: number };
  /** How long generated pictures last, and how long a make-up takes. */
  lifetime: number;
  /**
   * Added straight to `now()`, so it must be in the clock's unit.
   */
  makeUpSeconds: number;
  /**
   * The id the next set takes. It must stay clear of ids already in `sets`, as sets are looked up
   * by id.
   */
  nextId: number;
}

const icon = (Icon: string) => Object.assign(catalogue.create<any>('AvatarIcon'), { Icon });

/** A set of `count` generated pictures, named after the player and the set. */
export function portraitSet(
  s: Pick<StandinPortraits, 'now' | 'lifetime'>,
  o: { id: number; playerId: string; type: number; count: number; status?: number },
): Avatar {
  const a = catalogue.create<Avatar>('Avatar');
  // `FinishTime` and `CostMoney` start at 0; `generate` fills them in for a make-up.
  Object.assign(a, {
    Id: String(o.id),
    Type: o.type,
    PlayerId: o.playerId,
    OutTime: s.now() + s.lifetime,
    FinishTime: 0,
    Status: o.status ?? 0,
    CostMoney: 0,
    Check: 0,
  });
  // Pictures are numbered from 1: set 7 of player 440102 with three pictures holds gen_440102_7_1
  // to gen_440102_7_3.
  a.AvatarIconArray = Array.from({ length: o.count }, (_, i) => icon(`gen_${o.playerId}_${o.id}_${i + 1}`));
  return a;
}

/**
 * Hands out the stored record itself, so changes to it last. A player without one gets an empty
 * record with no free generations.
 */
function recordOf(s: StandinPortraits, playerId: string) {
  let r = s.records.get(playerId);
  if (!r) s.records.set(playerId, (r = { worn: [], headFree: 0, makeUpFree: 0 }));
  return r;
}

/** The look a squad player wears counts among the looks he has worn, as the server keeps them. */
function wornLooksHold(s: StandinPortraits): void {
  // Runs before worn looks are read or changed on request. Repeating it adds nothing, because a
  // look already in the list is skipped.
  for (const p of s.squad()) {
    // An empty `Avatar` means no portrait is worn, so there is nothing to add.
    if (!p.Avatar) continue;
    const r = recordOf(s, String(p.PlayerId));
    if (!r.worn.includes(p.Avatar)) r.worn.push(p.Avatar);
  }
}

function playerAvatar(
  playerId: string,
  r: { worn: string[]; headFree: number; makeUpFree: number },
): PlayerAvatar {
  const p = catalogue.create<PlayerAvatar>('PlayerAvatar');
  Object.assign(p, { PlayerId: playerId, HeadFree: r.headFree, MakeUpFree: r.makeUpFree });
  p.AvatarIconArray = r.worn.map(icon);
  return p;
}

/**
 * Ids become strings here because they are compared with `String(a.Id)`; a message without the
 * array gives an empty list.
 */
const ids = (m: any): string[] => (m.ObjN64Array ?? []).map((o: { Value: unknown }) => String(o.Value));

/**
 * Pairs of command number and responder, ready for a `Map`. `state` is called anew for each
 * request, so a replaced state takes effect at once.
 */
export function portraitResponders(state: () => StandinPortraits): [number, GameResponder][] {
  const player = (s: StandinPortraits, id: string) => s.squad().find((p) => String(p.PlayerId) === id);
  // Needs a player who is in the squad; for any other id the assignment to `Avatar` would throw.
  const wear = (s: StandinPortraits, id: string, picture: string) => {
    const p = player(s, id)!;
    p.Avatar = picture;
    const r = recordOf(s, id);
    if (!r.worn.includes(picture)) r.worn.push(picture);
  };
  // Starts from a success reply and overwrites its code, so the other fields keep the values they
  // were created with.
  const refuse = (name: string, code: number) => {
    const reply = ok<any>(name);
    reply.State.Code = code;
    return reply;
  };
  // Player id "0" asks for everybody. Expired sets are listed as well; the end time is checked
  // when a picture is chosen.
  const list: GameResponder = (request) => {
    const s = state();
    wornLooksHold(s);
    const asked = String((request.message as any).PlayerId);
    const reply = ok<any>('S2CAvatarListResp');
    const mine = (id: string) => asked === '0' || id === asked;
    reply.AvatarArray = s.sets.filter((a) => mine(String(a.PlayerId)));
    reply.PlayerAvatarArray = [...s.records].filter(([id]) => mine(id)).map(([id, r]) => playerAvatar(id, r));
    return reply;
  };
  // Both refusals come before the first change, so a refused request costs neither gold nor a free
  // generation. A free generation is used before gold.
  const generate = (type: number) => (request: Parameters<GameResponder>[0]) => {
    const s = state();
    const m = request.message as any;
    const id = String(m.PlayerId);
    if (!player(s, id)) return refuse('S2CAvatarRandomHeadResp', NO_SUCH_SET);
    const r = recordOf(s, id);
    const free = type === FACE ? r.headFree > 0 : r.makeUpFree > 0;
    const price = type === FACE ? s.prices.face : s.prices.makeUp;
    if (!free && s.gold() < price) return refuse('S2CAvatarRandomHeadResp', NOT_ENOUGH);
    if (free && type === FACE) r.headFree--;
    else if (free) r.makeUpFree--;
    else s.setGold(s.gold() - price);
    // A player has one face set at a time, so the old one goes; make-up sets pile up beside each
    // other.
    if (type === FACE) s.sets = s.sets.filter((a) => !(a.Type === FACE && String(a.PlayerId) === id));
    const set = portraitSet(s, {
      id: s.nextId++,
      playerId: id,
      type,
      count: type === FACE ? 3 : 4,
      status: type === FACE ? 0 : WAITING,
    });
    if (type === MAKE_UP) {
      set.FinishTime = s.now() + s.makeUpSeconds;
      set.AvatarMakeUpParamArray = [...(m.AvatarMakeUpParamArray ?? [])];
      // Remembers what was paid, for `cancel` to give back; a free make-up returns 0.
      set.CostMoney = free ? 0 : price;
    }
    // Adding at the end keeps `sets` in order of generation, which the queue places rely on.
    s.sets.push(set);
    const reply = ok<any>('S2CAvatarRandomHeadResp');
    reply.Avatar = set;
    reply.Money = String(s.gold());
    return reply;
  };
  // Builds the choosing of a picture for either type. The price is a function so that it is read
  // from the state at the time of the request.
  const select =
    (type: number, price: (s: StandinPortraits) => number, code: number) =>
    (request: Parameters<GameResponder>[0]) => {
      const s = state();
      const m = request.message as any;
      const id = String(m.PlayerId);
      // The id alone is not enough: type, owner, end time and picture must all match too.
      const set = s.sets.find(
        (a) =>
          String(a.Id) === String(m.AvatarId) &&
          a.Type === type &&
          String(a.PlayerId) === id &&
          a.OutTime > s.now() &&
          a.AvatarIconArray.some((i) => i.Icon === m.Icon),
      );
      if (!set) return refuse('S2CAvatarSelectHeadResp', code);
      if (s.diamond() < price(s)) return refuse('S2CAvatarSelectHeadResp', NOT_ENOUGH);
      s.setDiamond(s.diamond() - price(s));
      wear(s, id, m.Icon);
      // A chosen make-up picture leaves its set, while a face picture stays and can be chosen
      // again.
      if (type === MAKE_UP) set.AvatarIconArray = set.AvatarIconArray.filter((i) => i.Icon !== m.Icon);
      const reply = ok<any>('S2CAvatarSelectHeadResp');
      reply.Diamond = s.diamond();
      return reply;
    };
  const switchLook: GameResponder = (request) => {
    const s = state();
    // Brings the look worn now into the record first, so that switching to it is accepted too.
    wornLooksHold(s);
    const m = request.message as any;
    const id = String(m.PlayerId);
    if (!recordOf(s, id).worn.includes(m.Icon)) return refuse('S2CAvatarSelectHeadResp', NO_SUCH_LOOK);
    if (s.diamond() < s.prices.switchLook) return refuse('S2CAvatarSelectHeadResp', NOT_ENOUGH);
    s.setDiamond(s.diamond() - s.prices.switchLook);
    wear(s, id, m.Icon);
    const reply = ok<any>('S2CAvatarSelectHeadResp');
    reply.Diamond = s.diamond();
    return reply;
  };
  const remove: GameResponder = (request) => {
    const s = state();
    wornLooksHold(s);
    const m = request.message as any;
    // If the id names a make-up set, the picture is taken from that set and the worn looks stay
    // untouched; otherwise it is looked for among the worn looks.
    const set = s.sets.find((a) => String(a.Id) === String(m.AvatarId) && a.Type === MAKE_UP);
    const r = recordOf(s, String(m.PlayerId));
    if (set) set.AvatarIconArray = set.AvatarIconArray.filter((i) => i.Icon !== m.Icon);
    else if (r.worn.includes(m.Icon)) r.worn = r.worn.filter((w) => w !== m.Icon);
    else return refuse('S2CAvatarDelMakeUpResp', NO_SUCH_LOOK);
    return ok<any>('S2CAvatarDelMakeUpResp');
  };
  // Cancels all the player's waiting make-ups at once: with one free and one paid at 800, 800 gold
  // comes back.
  const cancel: GameResponder = (request) => {
    const s = state();
    const id = String((request.message as any).PlayerId);
    const waiting = s.sets.filter(
      (a) => a.Type === MAKE_UP && a.Status === WAITING && String(a.PlayerId) === id,
    );
    if (waiting.length === 0) return refuse('S2CAvatarCancelMakeUpResp', NO_SUCH_LOOK);
    const back = waiting.reduce((sum, a) => sum + a.CostMoney, 0);
    s.sets = s.sets.filter((a) => !waiting.includes(a));
    s.setGold(s.gold() + back);
    const reply = ok<any>('S2CAvatarCancelMakeUpResp');
    Object.assign(reply, { Money: String(s.gold()), AddMoney: String(back) });
    return reply;
  };
  // Marks the named sets as checked; ids that match no set are passed over.
  const check: GameResponder = (request) => {
    const s = state();
    const seen = new Set(ids(request.message));
    for (const a of s.sets) if (seen.has(String(a.Id))) a.Check = 1;
    return ok<any>('S2CAvatarCheckResp');
  };
  const queue: GameResponder = (request) => {
    const s = state();
    const reply = ok<any>('S2CAvatarGetMakeUpQueueResp');
    // The queue is shared by all players, so a place also counts the sets of others generated
    // earlier.
    const waiting = s.sets.filter((a) => a.Type === MAKE_UP && a.Status === WAITING);
    // places in the queue count from 1; −1 for a set no longer queued
    reply.MakeUpQueueArray = ids(request.message).map((id) => {
      // `findIndex` counts from 0, so the first waiting set gets place 1.
      const at = waiting.findIndex((a) => String(a.Id) === id);
      return Object.assign(catalogue.create<any>('MakeUpQueue'), { Id: id, Index: at < 0 ? -1 : at + 1 });
    });
    return reply;
  };
  // When a make-up begun now would be done: the same sum `generate` puts in `FinishTime`.
  const nextTime: GameResponder = () => {
    const s = state();
    const reply = ok<any>('S2CAvatarMakeUpNextTimeResp');
    reply.NextTime = s.now() + s.makeUpSeconds;
    return reply;
  };
  return [
    [245, list],
    [242, generate(FACE)],
    [244, generate(MAKE_UP)],
    [243, select(FACE, (s) => s.prices.faceWear, NO_SUCH_SET)],
    [247, select(MAKE_UP, (s) => s.prices.makeUpWear, NO_SUCH_LOOK)],
    [248, switchLook],
    [251, remove],
    [249, cancel],
    [246, check],
    [256, queue],
    [241, nextTime],
  ];
}
