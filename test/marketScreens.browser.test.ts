// The market's screens and the draft report, each a road of its own in test/marketScreens/, on one
// booted hub in turn (the boot is paid once for them all). The plans road need not come last: it
// ends with the market closed on its button, back at the hub. The mission guide's road comes last: it
// leaves the guide pointing at the club name, and needs a club that has not opened its own window yet.
import './marketScreens/trainerBid';
import './marketScreens/marketFilterPlans';
import './marketScreens/campTab';
import './marketScreens/draftReport';
import './marketScreens/draftLockList';
import './marketScreens/weekBidMission';
import './marketScreens/howtoGuide';
