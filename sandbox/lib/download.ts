// The platform's app download page, a page of its web host ("/index/index/download") that the
// confirmation of a merchant registration opens in the browser.

export const DOWNLOAD_PATH = '/index/index/download'

/**
 * Takes no arguments and builds the page from one constant string, so each call returns the same
 * complete HTML document. The styles are inline and the logo is a text character, so the page
 * needs no further asset requests. Both buttons link to fragments (#android, #ios), so a tap stays
 * on this page and starts no download.
 */
export function downloadPage(): string {
  // The charset is declared ahead of the title so that the Chinese text decodes correctly even if
  // the response header names no encoding. Nothing is interpolated here; a value added later would
  // need HTML escaping.
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>下载禾邻暖橙乐居</title><style>body{margin:0;font:15px/1.6 -apple-system,"PingFang SC","Microsoft YaHei",sans-serif;color:#333;background:linear-gradient(180deg,#43c04a 0,#2a9d30 300px,#f4f5f7 300px);min-height:100vh;text-align:center}
.logo{width:88px;height:88px;margin:56px auto 14px;border-radius:22px;background:#fff;display:flex;align-items:center;justify-content:center;font-size:40px;font-weight:bold;color:#2a9d30;box-shadow:0 6px 18px rgba(0,0,0,.15)}
h1{margin:0;color:#fff;font-size:22px}.sub{color:#e7f7e8;margin:6px 0 40px}.card{margin:0 20px;padding:24px 20px;background:#fff;border-radius:14px;box-shadow:0 4px 14px rgba(0,0,0,.06)}
a{display:block;margin:12px 0;height:46px;line-height:46px;border-radius:23px;color:#fff;text-decoration:none;font-size:16px}.android{background:#38bf3e}.ios{background:#333}.note{color:#999;font-size:13px;margin-top:16px}</style></head>
<body><div class="logo">禾</div><h1>禾邻暖橙乐居</h1><div class="sub">本地购物 · 生活服务 · 商户经营</div>
<div class="card"><a class="android" href="#android">安卓版下载</a><a class="ios" href="#ios">iPhone 版下载</a>
<div class="note">商户请使用注册时填写的手机号和密码登录后台（沙箱中不提供安装包）</div></div></body></html>`
}
