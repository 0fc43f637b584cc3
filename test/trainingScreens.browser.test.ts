// The training's screens, each a road of its own in test/trainingScreens/, on one booted hub in turn
// (the boot is paid once for them all), and the union list's road, which fits none of the groups.
// The task screen's road comes first: it claims what the club's missions hold at the start; the
// join-group mission's road, which opens the task screen too, after it. The market bid and the sale
// of a starter come after the training's roads, which train the squad as the club starts with it.
import './trainingScreens/taskScreen';
import './trainingScreens/joinGroup';
import './trainingScreens/coachTraining';
import './trainingScreens/trainingWindow';
import './trainingScreens/auctionBid';
import './trainingScreens/playerSale';
import './trainingScreens/union';
