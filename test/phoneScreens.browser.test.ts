// Roads laid out on two phones, each a road of its own in test/phoneScreens/, on one booted hub in
// turn, laid out on each road's phone (the boot is paid once). The players' heads come before the
// dragged line-up, which sends a starter to the bench, out of the cards whose heads they read; the
// starter put on sale on the small phone is another than the one the line-up moved.
import './phoneScreens/playerHeads';
import './phoneScreens/materialSourceFit';
import './phoneScreens/lineUp';
import './phoneScreens/playersOnSale';
