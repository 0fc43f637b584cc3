// The market's screens and the draft report, each a road of its own in test/marketScreens/, on one
// booted hub in turn (the boot is paid once for them all). The plans road comes last: the market it
// leaves does not close on its button.
import './marketScreens/trainerBid';
import './marketScreens/campTab';
import './marketScreens/draftReport';
import './marketScreens/draftLockList';
import './marketScreens/marketFilterPlans';
