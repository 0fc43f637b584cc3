// Roads from the club's first entry of the day, each in test/entryScreens/, on one booted hub in turn
// (the boot is paid once for them all). The mentor's road first: it reads the box that follows the
// entry's teacher offer.
import './entryScreens/mentor';
import './entryScreens/mailBox';
import './entryScreens/sevenDayClaims';
