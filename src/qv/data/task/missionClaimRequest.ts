import {
  C2SGetMissionBonus,
  MissionIds1,
  MissionIds2,
  MissionIds3,
  MissionIds4,
  MissionIds5,
} from '../../../proto/msgprotoclass_qv';
import { NewRequest } from '../../core/ModelPorts';

/** One claim carries its ids in five lists of at most this many. */
export const CLAIM_LIST_SIZE = 400;
const LISTS = [
  [MissionIds1, 'addMissionIds1'],
  [MissionIds2, 'addMissionIds2'],
  [MissionIds3, 'addMissionIds3'],
  [MissionIds4, 'addMissionIds4'],
  [MissionIds5, 'addMissionIds5'],
] as const;
export const CLAIM_MAX_IDS = CLAIM_LIST_SIZE * LISTS.length;

/** The claim of one mission, or with id 0 of the listed ones; none when the ids do not fit. */
export function MissionClaimRequest(id: number, ids: readonly number[]): C2SGetMissionBonus | undefined {
  if (ids.length > CLAIM_MAX_IDS) return undefined;
  const request = NewRequest(C2SGetMissionBonus, { Id: id });
  ids.forEach((missionId, i) => {
    const [Kind, add] = LISTS[Math.floor(i / CLAIM_LIST_SIZE)]!;
    request[add](Object.assign(new Kind(), { Id: missionId }));
  });
  return request;
}
