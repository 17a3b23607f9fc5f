import type { BrightnessService } from '@/services/brightness.types';

/**
 * Full brightness while a screen is in front. Only what was raised is put back:
 * a failed reading raises nothing and so restores nothing, and a reading that
 * answers after the screen lost focus (or the app left the foreground) is dropped.
 */
export class BrightnessKeeper {
  private remembered: number | null = null;
  private active = false;
  // Each raise gets its own ticket; a reading answering for an older one is stale.
  private ticket = 0;

  constructor(private readonly service: BrightnessService) {}

  /** The screen is in front (focused, with the app in the foreground). */
  async raise(): Promise<void> {
    if (this.active) return;
    this.active = true;
    const ticket = ++this.ticket;
    let level: number;
    try {
      level = await this.service.getBrightness();
    } catch {
      return;
    }
    if (ticket !== this.ticket || !this.active) return;
    if (typeof level !== 'number' || !Number.isFinite(level)) return;
    this.remembered = level;
    await this.service.setBrightness(1);
  }

  /** The screen left the front: the level read before the raise comes back. */
  async restore(): Promise<void> {
    this.active = false;
    this.ticket += 1;
    const level = this.remembered;
    this.remembered = null;
    if (level !== null) await this.service.setBrightness(level);
  }
}
