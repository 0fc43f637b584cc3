// The club's screens, each a road of its own in test/clubScreens/, on one booted hub in turn (the
// boot is paid once for them all). The order matters where a road changes the club: those that read
// the gold come before those that spend or claim it; the task screen opened again last, as it begins
// a new mission day at the stand-in.
import './clubScreens/finance';
import './clubScreens/technologyTree';
import './clubScreens/stadium';
import './clubScreens/teamHistory';
import './clubScreens/matchEventCenter';
import './clubScreens/hubTaskBox';
import './clubScreens/achievement';
import './clubScreens/draftTab';
import './clubScreens/unionFound';
import './clubScreens/physicalInLedger';
import './clubScreens/clubWindow';
import './clubScreens/screenReopen';
