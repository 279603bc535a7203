/** The player's states as the hosted-video player reports them. */
export type TrailerPlayerState = 'unknown' | 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'video cued';

export const TRAILER_PLAY_ACTION = 'clicou no play para iniciar o trailer';
export const TRAILER_PAUSE_ACTION = 'clicou no play para pausar o trailer';

/**
 * What the trailer header remembers between the player's reports: whether the player is ready,
 * what the overlay last asked for, and whether the current run was already reported as started.
 */
export class TrailerPlayback {
  isReady = false;
  isPlaying = false;
  trailerStarted = false;
  playerState: TrailerPlayerState = 'unknown';

  /** An overlay tap: the command for the player once it is ready (play or pause), none before. */
  tap(): 'play' | 'pause' | undefined {
    const command = this.isReady ? (this.isPlaying ? 'pause' : 'play') : undefined;
    this.isPlaying = !this.isPlaying;
    return command;
  }

  /** A change of the player's value: the analytics action it calls for, if any. */
  report(state: TrailerPlayerState): string | undefined {
    if (!this.isReady) return undefined;
    this.playerState = state;
    if (state === 'playing' && !this.trailerStarted) {
      this.trailerStarted = true;
      return TRAILER_PLAY_ACTION;
    }
    if (state === 'paused') {
      this.trailerStarted = false;
      return TRAILER_PAUSE_ACTION;
    }
    return undefined;
  }
}
