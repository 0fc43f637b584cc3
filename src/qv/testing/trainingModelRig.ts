// The training model over a scriptable game: a squad of player records, the wallet, the supporter,
// the club's season, the schedule's training time, a real server-time schedule ticked by the test,
// a recording bus and the request road given by the test.
import { MemoryKeyValueStorage } from '../../engine/storage';
import { ScheduleManager } from '../../game/manager/ScheduleManager';
import { StorageNormal } from '../../game/StorageNormal';
import type { ProtoPlayer } from '../../proto/msgprotoclass_qv';
import { EGameEvent, EGameEventNames } from '../core/BGameEvent';
import { CPlayerData } from '../core/CPlayerData';
import { MgrTraining, type TrainingContext, type TrainingModels } from '../data/MgrTraining';
import type { GameRequestSender } from '../core/ModelPorts';
import { tableOf } from './fakeTables';
import { installPlayerRecordHost } from './playerRecordHost';
import { protoPlayer, type PlayerSpec } from '../../../standin/squad';
import { testCore } from './coreContext';
import { installTrainingWorld, type TrainingWorld } from './trainingRig';

export const TRAINING_OWN_ID = '4401';
/**
 * Turns an event id back into its name, so recorded events can be compared by name; an id without
 * a name is recorded as its number in text.
 */
const eventName = new Map(EGameEventNames.map((n) => [EGameEvent[n], n]));

export interface TrainingModelRig {
  mgr: MgrTraining;
  world: TrainingWorld;
  /** Server seconds. */
  now: number;
  /** Squad records by id, in display order. */
  squad: Map<string, CPlayerData>;
  wallet: { diamond: number };
  supporterEnd: number;
  season: number;
  trainingTime: number | undefined;
  storage: StorageNormal;
  schedule: ScheduleManager;
  events: [string, unknown[]][];
  /**
   * Holds 'roster' for each roster reply handled, the unlock projects' lines as they come, and the
   * model's own lines with 'log ' in front.
   */
  log: string[];
  /** Runs the schedule once a second from now up to `to`, waiting between ticks when asked. */
  tickTo(to: number, between?: () => Promise<void>): Promise<void>;
  addPlayer(fields: PlayerSpec & { sale?: number }, edit?: (p: ProtoPlayer) => void): CPlayerData;
}

/**
 * Wires one training manager to the state in `rig`. The fakes read `rig` when they are called, so
 * a test can change the clock, the season, the supporter's end or the training time between calls
 * and the next read sees it.
 */
export function makeTrainingModelRig(
  net: GameRequestSender,
  options: { limits?: TrainingContext['refreshLimits'] } = {},
): TrainingModelRig {
  // The cast covers members that are still absent here: the world, the schedule, the manager and
  // the two helpers are assigned further down, before the rig is returned.
  const rig = {
    now: 1_000_000,
    squad: new Map<string, CPlayerData>(),
    wallet: { diamond: 50 },
    supporterEnd: 0,
    season: 12,
    trainingTime: undefined as number | undefined,
    storage: new StorageNormal(new MemoryKeyValueStorage()),
    events: [] as [string, unknown[]][],
    log: [] as string[],
  } as TrainingModelRig;
  // The record host and the training world share this one object, so a value edited in place
  // through `rig.world.params` reaches both. Replacing the whole object would reach only the
  // world.
  const params: Record<number, number> = { 671: 3600, 672: 10 };
  installPlayerRecordHost({
    role_id: TRAINING_OWN_ID,
    GetServerTime: () => rig.now,
    GetParamVal: (id) => params[id] ?? 0,
  });
  // attribute 3 is shown from the start, so report lines of it count
  rig.world = installTrainingWorld(
    {
      attribute_display: [
        { Id: 1, AbilityID: 3, IndexName: 'attr_inside_shot', 'Right/left': 1, UnlockLevel: 0 },
      ],
    },
    params,
  );
  // Reads the rig's clock, so time moves for the schedule only when `rig.now` does.
  rig.schedule = new ScheduleManager({ GetServerTime: () => rig.now } as never);
  const ctx: TrainingContext = {
    ...testCore<TrainingModels>({
      mgr_role_info: {
        role_id: TRAINING_OWN_ID,
        get season_index() {
          return rig.season;
        },
      },
      mgr_roster: {
        GetShowPlayerIdList: () => [...rig.squad.keys()],
        FindPlayerData: (id) => rig.squad.get(id),
        GetAllPlayerList: () => [...rig.squad.values()],
        // Makes the reply the whole squad: with A and B held, a reply of B and C leaves B,
        // refilled in its old record, and a new C. Reusing the record keeps references held
        // elsewhere valid.
        HandleSetRoster: (reply) => {
          // A new map is needed for the order: setting an existing key in the old one would keep
          // its former place instead of the reply's, and players left out would remain.
          const next = new Map<string, CPlayerData>();
          for (const p of reply.ProtoPlayerArray) {
            const record = rig.squad.get(p.PlayerId) ?? new CPlayerData();
            record.InitFromMsg(p);
            next.set(p.PlayerId, record);
          }
          rig.squad = next;
          rig.log.push('roster');
        },
      },
      mgr_currency: {
        // An undefined amount means no change, so the balance is kept; the money argument is
        // ignored.
        UpdateCurrency: (_money, diamond) => {
          if (diamond !== undefined) rig.wallet.diamond = Number(diamond);
        },
      },
      mgr_supporter: {
        UpdateEndTime: (t) => void (rig.supporterEnd = t),
        // The comparison is strict: in the very second of the end time the club is no longer a
        // supporter.
        IsSupporter: (now) => rig.supporterEnd > now,
      },
      mgr_schedule: { GetTrainingTime: () => rig.trainingTime },
    }),
    net,
    bus: { Send: (id, ...values) => void rig.events.push([eventName.get(id) ?? String(id), values]) },
    scheduler: rig.schedule,
    storage: rig.storage,
    zdb: {
      attribute_display: tableOf('attribute_display', [
        { Id: 1, AbilityID: 3, IndexName: 'attr_inside_shot' },
      ]),
      training_subject: tableOf('training/training_subject', [
        { Id: 1, Skill1: 3 },
        { Id: 2, Skill1: 7 },
      ]),
      training_cyclesubject: tableOf('training/training_cyclesubject', [{ Id: 1, Skill1: 5 }]),
    },
    unlockProjects: () => ({
      roleId: TRAINING_OWN_ID,
      deps: {
        storage: rig.storage,
        training_subject: tableOf('training/training_subject', []),
        CheckFunIsUnlock: () => false,
        log: (t) => void rig.log.push(t),
      },
    }),
    // A separate small table from `params` above: 831 gives 300 and other ids give 0, including
    // those set for the record host.
    GetParamVal: (id) => (({ 831: 300 }) as Record<number, number>)[id] ?? 0,
    GetServerTime: () => rig.now,
    Text: (key, ...args) => `${key}(${args.join(',')})`,
    log: (t) => void rig.log.push('log ' + t),
    refreshLimits: options.limits,
  };
  // Built after the schedule and the storage, because the context took those two objects when it
  // was created; assigning new ones to the rig later does not change the context.
  rig.mgr = new MgrTraining(ctx);
  rig.mgr.InitZdb();
  // `edit` changes the message before the record is filled from it, which is the place to set
  // fields the spec does not offer. Adding an id again replaces the record but keeps its place in
  // the display order.
  rig.addPlayer = (fields, edit) => {
    const record = new CPlayerData();
    const msg = protoPlayer({ ...fields, inSell: fields.sale ?? 0 });
    edit?.(msg);
    record.InitFromMsg(msg);
    rig.squad.set(fields.id, record);
    return record;
  };
  // The clock moves before the tick, so going from 10 to 12 ticks at 11 and at 12. A target at or
  // before the present does nothing. Awaiting `between` lets pending replies settle before the
  // next second.
  rig.tickTo = async (to, between) => {
    while (rig.now < to) {
      rig.now++;
      rig.schedule.Tick();
      if (between) await between();
    }
  };
  return rig;
}

export { eventsNamed } from './EventLog';
