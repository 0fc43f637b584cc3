// Roads on the page's own clock, each in test/clockScreens/, on one booted hub in turn (the boot is
// paid once for them all).
import './clockScreens/purchaseMail';
import './clockScreens/tapUnderMask';
