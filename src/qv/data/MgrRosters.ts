import { ProtoRoster } from '../../proto/msgprotoclass_qv';
import { CFeatureModel } from './CFeatureModel';
import { CRosterDataEdit } from './RosterRecords';

/**
 * The challenge line-up until its editor lands: it takes what it is given and records each save,
 * keeping nothing on the device.
 */
export class CChallengeRosterStandIn {
  readonly edit_roster = new CRosterDataEdit();
  last_save: ProtoRoster | undefined = undefined;
  /** The line-ups saved, as written from the editable record. */
  readonly saves: ProtoRoster[] = [];

  GetEditRosterData(): CRosterDataEdit {
    return this.edit_roster;
  }

  SetLastSaveData(roster: ProtoRoster): void {
    this.last_save = roster;
  }

  SaveRoster(_noMirror: boolean): boolean {
    const roster = new ProtoRoster();
    this.edit_roster.FillMsg(roster);
    this.saves.push(roster);
    return false;
  }
}

/** Roster templates and per-fixture line-ups. */
export class MgrPlayerRosters extends CFeatureModel {
  private challenge: CChallengeRosterStandIn | undefined = undefined;

  GetOrCreateChallengeRoster(_reset: boolean): CChallengeRosterStandIn {
    return (this.challenge ??= new CChallengeRosterStandIn());
  }

  /** No roster screen exists yet to redraw. */
  RefreshAllRosters(): void {}
}
