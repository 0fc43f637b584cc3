/**
 * Stand-ins for the reply-side records that requests nest, for tests that need those requests before
 * the reply modules exist. The real definitions win as soon as they are in the table.
 */
import { defsModules } from '../defs/index';
import { FIXTURE_DEFS, withFixture } from './fixture';
import type { Catalogue } from '../wire/runtime';

export const REQUEST_STANDINS = String.raw`
CycleTrainingSet : NetMessage | Id:N64 Subject:N32 Type:N32 DisIndex:N32
BoxScoreAllInfo : NetMessage | TeamId:N64 Name:Str [AddPointType]
Contact : NetMessage | TeamId:N64 Icon:N32 Name:Str Country:N32 LeagueLevel:N32
Message : NetMessage | @Sender @Receiver Content:Str SendTime:N64
TrainingCampPlayer : NetMessage | PlayerId:N64 ExpiredTime:N64
Appointment : NetMessage | [TrainingCampPlayer] StartTime:N64 EndTime:N64 Interval:N32
`;

/** The real catalogue with stand-ins for whatever of the above it does not define yet. */
export function withRequestStandins(): Catalogue {
  return withFixture(defsModules, FIXTURE_DEFS + REQUEST_STANDINS);
}
