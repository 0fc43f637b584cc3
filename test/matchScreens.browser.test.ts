// The screens of the club's matches and bids, each a road of its own in test/matchScreens/, on one
// booted hub in turn (the boot is paid once for them all). The youth team's road comes late: it
// switches the club's team and back; the live friendly's comments last, as their viewer never stands
// still for a way back to the hub.
import './matchScreens/challenge';
import './matchScreens/arena';
import './matchScreens/friendly';
import './matchScreens/bidList';
import './matchScreens/matchShare';
import './matchScreens/pastSeasonAwards';
import './matchScreens/youthTeam';
import './matchScreens/bulletComments';
