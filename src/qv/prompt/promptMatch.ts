import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The hub's competitions button: unseen fixtures of the league's play-offs, the cup or the national cup. */
export class PromptAllMatch extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptAllMatch');
  }
}

/** The match-event centre's league row. */
export class PromptLastMatch extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptLastMatch');
  }
}

/** The match-event centre's cup row. */
export class PromptCupMatch extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptCupMatch');
  }
}

/** The match-event centre's national-cup row. */
export class PromptNationalCupMatch extends TablePrompt {
  protected get def(): PromptDef {
    return promptDef('PromptNationalCupMatch');
  }
}
