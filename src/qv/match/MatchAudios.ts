/** The sounds of the match being replayed, by name; made anew with every game initialisation. */
export class MatchAudios {
  private readonly names = new Set<string>();

  Add(name: string): void {
    this.names.add(name);
  }

  Has(name: string): boolean {
    return this.names.has(name);
  }
}
