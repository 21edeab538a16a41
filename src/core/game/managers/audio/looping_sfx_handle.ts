/** A looping effect held by its caller while it should sound; `stop` acts once. */
export class LoopingSfxHandle {
  private _stopped = false;

  constructor(
    readonly id: number,
    private readonly _stopById: (id: number) => void,
  ) {}

  get isStopped(): boolean {
    return this._stopped;
  }

  async stop(): Promise<void> {
    if (this._stopped) return;
    this._stopped = true;
    this._stopById(this.id);
  }
}
