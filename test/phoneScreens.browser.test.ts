// Roads laid out on two phones, each a road of its own in test/phoneScreens/, on one booted hub of
// each phone in turn (the boot is paid once a phone). The players' heads come before the dragged
// line-up, which sends a starter to the bench, out of the cards whose heads they read, and before
// the starter put on sale on the small phone.
import './phoneScreens/playerHeads';
import './phoneScreens/materialSourceFit';
import './phoneScreens/lineUp';
import './phoneScreens/playersOnSale';
