// A settled new club's roads, each in test/newClubScreens/, on one booted hub in turn (the boot is
// paid once for them). The daily training's mission reads the missions before the gift pack's road,
// whose purchase changes the balances it reads from where it starts.
import './newClubScreens/dailyTrainingMission';
import './newClubScreens/giftPack';
