/*
 * Pins the statistic heading lookup: pairs that must agree, a few exact keys, kinds that must stay
 * out, and the total size, so one entry added or dropped fails here.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EBoxScoreType } from '../core/BGameEnum';
import { MAP_BOX_TYPE_TO_KEY, RANK_COLUMN } from './UIEventLeagueRank';

test('made and attempted kinds share one heading; a kind the map lacks has none', () => {
  for (const [made, attempted] of [
    [EBoxScoreType.FGM, EBoxScoreType.FGA],
    [EBoxScoreType.F3PM, EBoxScoreType.F3PA],
    [EBoxScoreType.FTM, EBoxScoreType.FTA],
  ] as const) {
    // Two kinds both lacking an entry would compare equal as undefined, so the made kind must
    // first prove to have a heading.
    assert.ok(MAP_BOX_TYPE_TO_KEY.get(made));
    assert.equal(MAP_BOX_TYPE_TO_KEY.get(made), MAP_BOX_TYPE_TO_KEY.get(attempted));
  }
  assert.equal(MAP_BOX_TYPE_TO_KEY.get(EBoxScoreType.FG), 'player_details_statistics_button_field_goal');
  assert.equal(MAP_BOX_TYPE_TO_KEY.get(RANK_COLUMN), 'team_rank_heading_name');
  assert.equal(MAP_BOX_TYPE_TO_KEY.get(EBoxScoreType.LosePoints), 'common_statistics_shifen');
  for (const absent of [EBoxScoreType.FramePlayed, EBoxScoreType.PosAndNegValue, 0, 9999])
    assert.equal(MAP_BOX_TYPE_TO_KEY.get(absent), undefined);
  // the rank column and 20 kinds
  assert.equal(MAP_BOX_TYPE_TO_KEY.size, 21);
});
