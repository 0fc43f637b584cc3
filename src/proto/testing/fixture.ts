/**
 * Stand-in definitions for tests of classes that live in definitions modules not yet present. Only the
 * names the real table lacks are added, so the real definitions win as soon as they exist.
 */
import { defsModules } from '../defs/index';
import { parseCatalogue } from '../defs/parse';
import type { DefsModule } from '../defs/parse';
import { Catalogue, type CatalogueOptions } from '../wire/runtime';

export const FIXTURE_DEFS = String.raw`
Mail : NetMessage | Id:N64 Type:N32 SubType:N32 TimeStamp:N32 IsRead:N32 @ArrayN64 @ArrayStr @ArrayN32 IsDisplay:N32 IsCanExecute:N32 IsExecute:N32
S2CRefreshMailResp : S2CMessage | [Mail]
ProtoRoster : NetMessage | [AllPlayers] [StartPlayers] SubType:N32 [StaminaPer] DefenceType:N8 @PaintAttacker
PlayerList = ArrayN64
C2SSetRoster : C2SMessage | @ProtoRoster NextMatchId:N64
C2SUpdatePlayerCoachType : C2SMessage | PlayerId:N64 TrainingType:N32
`;

/** The real modules plus the fixture lines for names they do not define. */
export function withFixture(
  modules: DefsModule[] = defsModules,
  fixture = FIXTURE_DEFS,
  options: CatalogueOptions = {},
): Catalogue {
  const real = new Catalogue(modules);
  const lines = fixture.split('\n').filter((l) => {
    const parsed = parseCatalogue(l);
    return parsed.length === 1 && !real.has(parsed[0]!.name);
  });
  return new Catalogue([...modules, { name: 'fixture', text: lines.join('\n') }], options);
}
