// Roads on the page's own clock, each in test/clockScreens/, on one booted hub in turn (the boot is
// paid once for them all). The won stage comes last: its rewards change the club.
import './clockScreens/purchaseMail';
import './clockScreens/tapUnderMask';
import './clockScreens/wonStage';
