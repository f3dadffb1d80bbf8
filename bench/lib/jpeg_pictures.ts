// Pictures as the movie database serves them: JPEGs, decoded off the main thread.
import { phonePage, type Bench, type PhonePage } from './browser';

/** The stand-in draws its pictures as SVG, which Chromium lays out and records again on the main
 * thread whenever a row is painted; the movie database serves JPEGs, decoded once off the main
 * thread. So the list is measured with each picture turned into a JPEG of the same picture,
 * drawn once by a helper page at full speed. */
export class JpegPictures {
  private readonly cache = new Map<string, Promise<Buffer>>();
  private constructor(private readonly drawer: PhonePage) {}

  static async open(bench: Bench): Promise<JpegPictures> {
    const drawer = await phonePage(bench.browser, 1);
    return new JpegPictures(drawer);
  }

  private jpeg(url: string, svg: Buffer): Promise<Buffer> {
    let jpeg = this.cache.get(url);
    if (jpeg === undefined) {
      jpeg = this.drawer.page
        .evaluate(async (text) => {
          const image = new Image();
          image.src = `data:image/svg+xml;base64,${text}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          canvas.getContext('2d')!.drawImage(image, 0, 0);
          return canvas.toDataURL('image/jpeg', 0.85).split(',')[1];
        }, svg.toString('base64'))
        .then((b64) => Buffer.from(b64, 'base64'));
      this.cache.set(url, jpeg);
    }
    return jpeg;
  }

  /** Answers the page's picture requests with JPEGs. Through the DevTools protocol, not
   * Playwright's routes: those turn the browser's caches off, and every row built would fetch
   * its picture again, which a phone's memory cache spares it. */
  async serve(phone: PhonePage): Promise<void> {
    const { cdp } = phone;
    cdp.on('Fetch.requestPaused', (event) => {
      void (async () => {
        try {
          const reply = await cdp.send('Fetch.getResponseBody', { requestId: event.requestId });
          const svg = Buffer.from(reply.body, reply.base64Encoded ? 'base64' : 'utf8');
          const jpeg = await this.jpeg(event.request.url, svg);
          await cdp.send('Fetch.fulfillRequest', {
            requestId: event.requestId,
            responseCode: 200,
            responseHeaders: [
              { name: 'content-type', value: 'image/jpeg' },
              { name: 'cache-control', value: 'public, max-age=86400' },
              { name: 'access-control-allow-origin', value: '*' },
            ],
            body: jpeg.toString('base64'),
          });
        } catch {
          await cdp.send('Fetch.continueRequest', { requestId: event.requestId }).catch(() => undefined);
        }
      })();
    });
    await cdp.send('Fetch.enable', { patterns: [{ urlPattern: '*/t/p/*', requestStage: 'Response' }] });
  }

  close(): Promise<void> {
    return this.drawer.close();
  }
}
