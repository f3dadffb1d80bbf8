// A finger on the touch screen, through the DevTools protocol, for what a press shows.
import type { CDPSession, Locator, Page } from '@playwright/test';

/** One finger, through the DevTools protocol, as a phone's touch screen sends it. */
export class Finger {
  private constructor(
    private readonly cdp: CDPSession,
    private x = 0,
    private y = 0,
  ) {}

  static async of(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  async holdOn(target: Locator): Promise<void> {
    const box = await target.boundingBox();
    if (box === null) throw new Error(`${target} has no box`);
    await this.holdAt(box.x + box.width / 2, box.y + box.height / 2);
  }

  async holdAt(x: number, y: number): Promise<void> {
    this.x = x;
    this.y = y;
    await this.send('touchStart');
  }

  /** Drags up in small steps, as a finger starting a scroll does. */
  async dragUp(distance: number): Promise<void> {
    for (let moved = 10; moved <= distance; moved += 10) await this.send('touchMove', this.x, this.y - moved);
    this.y -= distance;
  }

  /** A finger's moves come about once a frame. */
  async dragRight(distance: number): Promise<void> {
    for (let moved = 10; moved <= distance; moved += 10) {
      await this.send('touchMove', this.x + moved, this.y);
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    this.x += distance;
  }

  async lift(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** The system takes the touch (a call, a gesture of its own). */
  async cancel(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  }

  private async send(type: 'touchStart' | 'touchMove', x = this.x, y = this.y): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] });
  }
}
