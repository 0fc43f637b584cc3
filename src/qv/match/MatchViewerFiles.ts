import type { MatchViewerPort } from '../data/match/sharedMatch';
import { MatchDataInfo } from './MatchDataInfo';
import { MatchReplay } from './MatchReplay';

/** The file side of the view-one-match state's viewer: the cache loads the file, the replay starts it. */
export function matchViewerFiles(): Pick<MatchViewerPort, 'LoadMatchFile' | 'StartReplay'> {
  return {
    LoadMatchFile: (path, matchId, done) =>
      MatchDataInfo.Load(path, matchId, false, (match) => done(match ? match.head : null)),
    StartReplay: (start) => {
      const replay = MatchReplay.instance;
      replay.Clear();
      replay.Init();
      MatchReplay.Load(start.path, start.matchId, false, false, start.live, start.highlightTeam, true);
    },
  };
}
