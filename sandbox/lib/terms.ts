// The platform's privacy terms, a page of its web host ("/index/index/tiaokuan") that the
// settings screen shows in the web view.

export const TERMS_PATH = '/index/index/tiaokuan'

/**
 * Each pair is a heading and its paragraphs, shown in array order. The numerals 一 to 六 are typed
 * into the headings, so adding or moving a section means renumbering by hand. The strings enter
 * the markup as they stand: a literal "<" or "&" has to be written as an entity.
 */
const SECTIONS: [string, string[]][] = [
  ['一、我们收集的信息', [
    '为向您提供本地购物、生活缴费、社区服务等功能，我们会在您注册和使用时收集您的手机号码、昵称、头像、收货地址以及订单信息。',
    '在您使用附近商家、地址选择等功能时，我们会在征得您同意后获取您的位置信息；您可以随时在手机系统设置中关闭定位权限。',
  ]],
  ['二、信息的使用', [
    '您的信息仅用于完成订单配送、售后服务、账户安全验证和向您推送与您相关的服务通知。',
    '未经您的同意，我们不会将您的个人信息用于本条款未载明的其他用途。',
  ]],
  ['三、信息的共享', [
    '为完成交易，我们会向为您提供商品或服务的商家提供必要的收货人姓名、电话和地址。',
    '除法律法规规定或您明确同意外，我们不会向其他任何第三方提供您的个人信息。',
  ]],
  ['四、信息的保护', [
    '您的登录密码和支付密码均经加密处理后保存，平台工作人员无法查看。请妥善保管您的账户和验证码，切勿告知他人。',
  ]],
  ['五、您的权利', [
    '您可以在“个人信息”和“设置”页面查看、修改您的个人资料，解除微信关联，或联系客服注销账户。',
  ]],
  ['六、联系我们', [
    '如您对本条款有任何疑问，可通过“我的—客服电话”与我们联系，我们将在十五个工作日内答复。',
  ]],
]

export function termsPage(): string {
  // The empty separators matter: an array put straight into a template would show commas between
  // its items. The first section yields one h2 and two p.
  const body = SECTIONS.map(([title, paras]) => `<h2>${title}</h2>${paras.map((p) => `<p>${p}</p>`).join('')}`).join('')
  // The date below is fixed text, so it changes only when edited along with the sections.
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>隐私条款</title><style>body{margin:0;padding:20px 18px 40px;font:15px/1.75 -apple-system,"PingFang SC","Microsoft YaHei",sans-serif;color:#333;background:#fff}
h1{font-size:20px;text-align:center;margin:4px 0 6px}.date{text-align:center;color:#999;font-size:13px;margin-bottom:18px}h2{font-size:16px;margin:20px 0 6px;color:#2a9d30}p{margin:6px 0;text-indent:2em}</style></head>
<body><h1>禾邻隐私条款</h1><div class="date">更新日期：2026年1月1日</div>${body}</body></html>`
}
