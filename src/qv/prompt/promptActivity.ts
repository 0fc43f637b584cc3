import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The seven-day log-in: an award to claim. */
export class PromptActivitySevenDayLogin extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptActivitySevenDayLogin');
  }
}

/** The match guessing, for the main team, until it is opened today. */
export class PromptActivityBet extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptActivityBet');
  }
}

/** The hub's activities button: the seven-day log-in, the match guessing or the arena. */
export class PromptActivity extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptActivity');
  }
}
