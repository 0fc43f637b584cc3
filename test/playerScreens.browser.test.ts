// A player's screens, each a road of its own in test/playerScreens/, on one booted hub in turn (the
// boot is paid once for them all). The player window's road comes first: it reads the first player
// detail the club asked for; the simulated challenge, which spends diamonds, comes before the dismissal,
// which takes a player out of the line-up it sends. The union cup's awards come late: the club joins
// a union for them; the daily training last, its reports tab left open.
import './playerScreens/playerWindow';
import './playerScreens/playerMedals';
import './playerScreens/playerShare';
import './playerScreens/shirtNumber';
import './playerScreens/avatarAppearance';
import './playerScreens/simulateChallenge';
import './playerScreens/campDismiss';
import './playerScreens/unionCupAwards';
import './playerScreens/dailyTraining';
