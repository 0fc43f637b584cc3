// The training's screens, each a road of its own in test/trainingScreens/, on one booted hub in turn
// (the boot is paid once for them all), and the union list's road, which fits none of the groups.
import './trainingScreens/coachTraining';
import './trainingScreens/trainingWindow';
import './trainingScreens/union';
