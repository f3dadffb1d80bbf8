// Pictures ("t/p/<size>/<path>") and video thumbnails, generated on request.

import type { RequestContext } from '../http/context';
import { text, type Reply } from '../http/reply';
import { route, type Route } from '../http/router';
import { etagOf, pictureSize, pictureSvg, thumbnailSvg } from '../media/svg';
import type { Services } from '../services';

/**
 * Indexed by a picture's kind to build the caption drawn into it: a poster in size w185 reads "海报
 * w185". A kind added to the catalogue needs an entry here.
 */
const KIND_CAPTION = {
  poster: '海报',
  backdrop: '剧照',
  profile: '照片',
  still: '剧集截图',
  logo: 'LOGO',
} as const;

/**
 * The tag comes from the finished text, so the picture is drawn even when the answer is 304; what
 * a match saves is sending it.
 */
function svgReply(ctx: RequestContext, svg: string): Reply {
  const etag = etagOf(svg);
  const headers = { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400', ETag: etag };
  // Matches when the header is exactly this one tag; otherwise the full picture goes out with 200.
  if (ctx.headers['if-none-match'] === etag) return { status: 304, headers, body: '' };
  return { status: 200, headers, body: svg };
}

export function mediaRoutes({ catalogue }: Services): Route[] {
  return [
    route('GET', /^t\/p\/([a-z0-9]+)\/([A-Za-z0-9_-]+\.(?:jpg|png|svg))$/, (ctx, [size, file]) => {
      // The pattern captures the file name without its slash, while the catalogue's keys begin
      // with one.
      const info = catalogue.pictures.get(`/${file}`);
      // Which sizes exist depends on the kind of picture, so the picture has to be found first. An
      // unknown picture and an unknown size both end in the 404 below.
      const dims = info === undefined ? undefined : pictureSize(info.kind, size);
      if (info === undefined || dims === undefined) return text(404, 'Not Found');
      return svgReply(
        ctx,
        pictureSvg(info.label, info.hue, dims.width, dims.height, `${KIND_CAPTION[info.kind]} ${size}`),
      );
    }),
    route('GET', /^video-thumbs\/vi\/([A-Za-z0-9_-]+)\/mqdefault\.jpg$/, (ctx, [key]) => {
      const info = catalogue.videoLabels.get(key);
      if (info === undefined) return text(404, 'Not Found');
      return svgReply(ctx, thumbnailSvg(info.label, info.hue));
    }),
  ];
}
