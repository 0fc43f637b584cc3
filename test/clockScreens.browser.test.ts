// Roads on the page's own clock, each in test/clockScreens/, on one booted hub in turn (the boot is
// paid once for them all). The won stage comes after those that read the club, its rewards change
// it, and before the replays, which ask for recordings too; the played fixture's replay last, its
// viewer left at the end overlay.
import './clockScreens/purchaseMail';
import './clockScreens/tapUnderMask';
import './clockScreens/compareTab';
import './clockScreens/wonStage';
import './clockScreens/matchViewer';
import './clockScreens/playedFixture';
