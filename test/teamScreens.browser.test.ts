// The team's and the club's screens, each a road of its own in test/teamScreens/, on one booted hub
// in turn (the boot is paid once for them all). The order matters where a road changes the club:
// the simulation reads the player's medals before one is learned, the union invitation and the
// rename come last.
import './teamScreens/simulationScreen';
import './teamScreens/medalLearning';
import './teamScreens/cycleTraining';
import './teamScreens/hallOfFame';
import './teamScreens/seasonPass';
import './teamScreens/business';
import './teamScreens/lookHistory';
import './teamScreens/friendScreens';
import './teamScreens/clubMails';
import './teamScreens/clubEdits';
