// Roads on the page's own clock, each in test/clockScreens/, on one booted hub in turn (the boot is
// paid once for them all). The gold purchase reads the club's gold as the scenario has it; the won
// stage comes after the roads that read the club, as its rewards change it, and before the replays,
// which ask for recordings too; the played fixture's replay last, played out to its end and closed.
import './clockScreens/purchaseMail';
import './clockScreens/tapUnderMask';
import './clockScreens/compareTab';
import './clockScreens/goldPurchase';
import './clockScreens/wonStage';
import './clockScreens/matchViewer';
import './clockScreens/playedFixture';
