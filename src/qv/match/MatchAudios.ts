/** The sounds of the match being replayed, by name; made anew with every game initialisation. */
export class MatchAudios {
  private readonly names = new Set<string>();
  /** The calls the replay made, in order, until the match sounds are built. */
  readonly calls: string[] = [];

  Add(name: string): void {
    this.names.add(name);
  }

  Has(name: string): boolean {
    return this.names.has(name);
  }

  /** Stops the sound effects in progress. */
  ClearMapSoundChannel(): void {
    this.calls.push('ClearMapSoundChannel');
  }
}
