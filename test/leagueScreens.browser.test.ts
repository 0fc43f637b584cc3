// The league's and the cups' screens, each a road of its own in test/leagueScreens/, on one booted
// hub in turn (the boot is paid once for them all).
import './leagueScreens/schedule';
import './leagueScreens/leagueSchedule';
import './leagueScreens/leagueWindow';
import './leagueScreens/unionCup';
