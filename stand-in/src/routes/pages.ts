// The web pages the app links to: the maker's agreement and privacy pages, the data source's
// terms, and the video site's watch and channel pages.

import { html, text } from '../http/reply';
import { route, type Route } from '../http/router';

/**
 * Builds a complete page from plain text. The title and each paragraph are escaped here, so
 * callers pass unescaped text; markup in a paragraph would show up as characters, and text escaped
 * beforehand would be escaped twice.
 */
function page(title: string, paragraphs: readonly string[]): string {
  // Replaces each special character by its numeric reference, "<" becoming "&#60;". It is a single
  // pass, so the ampersands it inserts are not escaped again.
  const escape = (s: string) => s.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escape(title)}</title>` +
    '<style>body{font-family:sans-serif;max-width:40em;margin:1em auto;padding:0 1em;line-height:1.6}</style>' +
    `</head><body><h1>${escape(title)}</h1>${paragraphs.map((p) => `<p>${escape(p)}</p>`).join('')}</body></html>`
  );
}

/**
 * Keyed by the value of the `s` parameter. The pages are rendered once, when the module loads, and
 * the same strings are sent for every request.
 */
const MAKER_PAGES: Readonly<Record<string, string>> = {
  'index/public/reg_protocol': page('用户协议', [
    '欢迎使用本应用。在注册和使用本应用之前，请您仔细阅读本协议的全部内容。',
    '本应用展示的电影、电视剧和影人资料来自公开的影视数据库，仅供浏览和个人收藏使用。',
    '您应妥善保管自己的账户和密码，因您自身原因造成的账户损失由您本人承担。',
    '我们可能会不时更新本协议，更新后的协议在本页面公布后生效。',
  ]),
  'index/public/privacy': page('隐私政策', [
    '我们非常重视您的隐私。本政策说明我们如何收集、使用和保护您的信息。',
    '登录时，您的用户名和密码仅用于向影视数据库换取会话，我们不会保存您的密码。',
    '会话标识保存在您设备的安全存储中，您退出登录后即被删除。',
    '我们不会向第三方出售您的个人信息。',
  ]),
  'index/public/protocol2': page('服务条款', [
    '本条款补充说明本应用提供的各项服务及其使用规则。',
    '广告服务由第三方广告平台提供，其数据处理遵循该平台的隐私政策。',
  ]),
};

export function pageRoutes(): Route[] {
  return [
    route('GET', /^index\.php$/, (ctx) => {
      // "index/public/privacy" finds its finished page, while "index/public/other" finds nothing
      // and gets the 404 page.
      const target = MAKER_PAGES[ctx.query.get('s') ?? ''];
      return target === undefined
        ? html(404, page('页面不存在', ['您访问的页面不存在。']))
        : html(200, target);
    }),
    route('GET', /^terms$/, () =>
      html(
        200,
        page('API 使用条款', [
          '本应用使用影视数据库的 API，但未获得其认可或认证。',
          '使用 API 须遵守其使用条款：注明数据来源，不得将数据用于违法用途。',
        ]),
      ),
    ),
    route('GET', /^video\/watch$/, (ctx) => {
      const key = ctx.query.get('v') ?? '';
      // Accepts 1 to 20 letters, digits, underscores or hyphens. A missing `v` has length 0 and is
      // refused too. The refusal page doesn't repeat the value; the page below does, and by then
      // it can hold only these characters.
      if (!/^[A-Za-z0-9_-]{1,20}$/.test(key)) return html(404, page('视频不存在', ['无法找到该视频。']));
      return html(200, page('视频播放', [`正在播放视频 ${key}。`, '这是本地替身服务提供的视频页面。']));
    }),
    route('GET', /^video\/channel$/, () =>
      html(200, page('视频频道', ['欢迎来到视频频道。这里汇集了影视预告片和幕后花絮。'])),
    ),
    route('GET', /^$/, () => text(200, 'movie database stand-in: see stand-in/README.md')),
  ];
}
