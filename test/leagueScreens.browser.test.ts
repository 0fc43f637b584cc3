// The league's and the cups' screens, each a road of its own in test/leagueScreens/, on one booted
// hub in turn (the boot is paid once for them all). The history tab's leaders are read before the
// union cup's road leads a union.
import './leagueScreens/schedule';
import './leagueScreens/leagueSchedule';
import './leagueScreens/leagueWindow';
import './leagueScreens/leagueHistoryPlayers';
import './leagueScreens/unionCup';
