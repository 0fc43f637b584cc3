/**
 * The game server's technology answers for one club: raising a node (228) in its three forms and
 * recycling a material (258). Each reads and writes the plain state that the scenario or the test
 * holds at the time; the price of a request is scripted, not computed.
 */
import {
  catalogue,
  type C2SReclaimItem,
  type C2SSkillTreeUp,
  type MaterialList,
  type S2CReclaimItemResp,
  type S2CGetMaterialResp,
  type S2CSkillTreeUpResp,
  type SkillTree,
  type WireMessage,
} from '../src/proto/msgprotoclass_qv';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type { GameResponder, RecordedRequest } from './gameServer';

/** One node as the server places it. */
export interface StandinNode {
  id: number;
  chapter: number;
  step: number;
  max: number;
}

export interface StandinTechnology {
  /** The tree in chapter and step order. */
  nodes: StandinNode[];
  levels: Map<number, number>;
  materials: Map<number, number>;
  wallet: { money: number; diamond: number; skillMoney: number };
  /** What each successful upgrade takes, whatever it raises. */
  cost: { materials: [id: number, count: number][]; money: number };
  physical: number;
  /** Physical strength a hundred units of a recycled material give (a part of a point is dropped). */
  physicalPerHundred: number;
  /** A reply code the next upgrades fail with, while set. */
  refuse?: number;
}

function reply<T extends WireMessage>(name: string, code = 1): T {
  const r = catalogue.create<T>(name) as T & { State: { Code: number } };
  r.State.Code = code;
  return r;
}

function materialList(s: StandinTechnology, list: MaterialList): void {
  list.MaterialArray = [...s.materials].map(([Tid, Num]) =>
    Object.assign(catalogue.create<MaterialList['MaterialArray'][number]>('Material'), { Tid, Num }),
  );
}

/** The levels an upgrade asks for; null when the server would refuse it. */
function raised(s: StandinTechnology, q: C2SSkillTreeUp): Map<number, number> | null {
  const node = s.nodes.find((n) => n.id === q.TechnologyId);
  if (!node) return null;
  const level = s.levels.get(node.id) ?? 0;
  if (q.UnlockTechnologyId !== 0) {
    // every level-0 node in front of the locked one goes to 1
    const at = s.nodes.indexOf(node);
    const before = s.nodes
      .slice(0, at)
      .filter((n) => (n.chapter < node.chapter || n.step < node.step) && (s.levels.get(n.id) ?? 0) === 0);
    return new Map(before.map((n) => [n.id, 1]));
  }
  if (q.Full === 1) return level < node.max ? new Map([[node.id, node.max]]) : null;
  return q.Level === level + 1 && q.Level <= node.max ? new Map([[node.id, q.Level]]) : null;
}

/** Command 228: the nodes raised by the levels asked, the stock and wallet after the scripted cost. */
export function upgradeSkillTreeResponder(state: () => StandinTechnology, refusal = 2): GameResponder {
  return (request: RecordedRequest) => {
    const s = state();
    if (s.refuse !== undefined) return reply<S2CSkillTreeUpResp>('S2CSkillTreeUpResp', s.refuse);
    const changes = raised(s, request.message as unknown as C2SSkillTreeUp);
    if (!changes) return reply<S2CSkillTreeUpResp>('S2CSkillTreeUpResp', refusal);
    for (const [id, count] of s.cost.materials) s.materials.set(id, (s.materials.get(id) ?? 0) - count);
    s.wallet.money -= s.cost.money;
    for (const [id, level] of changes) s.levels.set(id, level);
    const r = reply<S2CSkillTreeUpResp>('S2CSkillTreeUpResp');
    r.SkillTreeArray = [...changes].map(([TechnologyId, Level]) =>
      Object.assign(catalogue.create<SkillTree>('SkillTree'), { TechnologyId, Level }),
    );
    materialList(s, r.HaveMaterialList);
    r.Money = String(s.wallet.money);
    r.Diamond = s.wallet.diamond;
    r.SkillMoney = String(s.wallet.skillMoney);
    return r;
  };
}

/** Command 258: the material leaves the stock and turns into physical strength. */
export function reclaimItemResponder(state: () => StandinTechnology): GameResponder {
  return (request) => {
    const s = state();
    const id = (request.message as unknown as C2SReclaimItem).Id;
    const count = s.materials.get(id) ?? 0;
    if (count <= 0) return reply<S2CReclaimItemResp>('S2CReclaimItemResp', 2);
    s.materials.delete(id);
    s.physical += Math.floor((count * s.physicalPerHundred) / 100);
    const r = reply<S2CReclaimItemResp>('S2CReclaimItemResp');
    r.PhysicalInfo.Physical = s.physical;
    materialList(s, r.HaveMaterialList);
    return r;
  };
}

/** Command 114: the material wallet. */
export function materialResponder(state: () => StandinTechnology): GameResponder {
  return () => {
    const r = reply<S2CGetMaterialResp>('S2CGetMaterialResp');
    materialList(state(), r.HaveMaterialList);
    return r;
  };
}

export function technologyResponders(state: () => StandinTechnology): [number, GameResponder][] {
  return [
    [EnumCommandId.GetMaterial, materialResponder(state)],
    [EnumCommandId.UpgradeSkillTree, upgradeSkillTreeResponder(state)],
    [EnumCommandId.MaterialRecycle, reclaimItemResponder(state)],
  ];
}
