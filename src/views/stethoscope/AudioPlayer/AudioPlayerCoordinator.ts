// Only one recording plays at a time in the whole app: starting a player
// pauses the one that played before.

export interface PlayerController {
  /** Pauses the player if it plays, without telling the coordinator. */
  pause(): void;
}

export class AudioPlayerCoordinator {
  private static instance: AudioPlayerCoordinator | null = null;

  static getInstance(): AudioPlayerCoordinator {
    AudioPlayerCoordinator.instance ??= new AudioPlayerCoordinator();
    return AudioPlayerCoordinator.instance;
  }

  private current: number | null = null;
  private nextId = 1;
  private readonly controllers = new Map<number, PlayerController>();

  register(controller: PlayerController): number {
    const id = this.nextId++;
    this.controllers.set(id, controller);
    return id;
  }

  unregister(id: number): void {
    this.controllers.delete(id);
    if (this.current === id) {
      this.current = null;
    }
  }

  onPlay(id: number): void {
    if (this.current !== null && this.current !== id) {
      this.controllers.get(this.current)?.pause();
    }
    this.current = id;
  }

  onPause(id: number): void {
    if (this.current === id) {
      this.current = null;
    }
  }

  isCurrentPlayer(id: number): boolean {
    return this.current === id;
  }
}
