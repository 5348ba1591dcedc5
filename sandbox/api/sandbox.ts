// Endpoints of the sandbox itself, for the browser's stand-ins of the payment providers and the
// WeChat mini program (src/platform/web): when the user picks "success" there, the stand-in
// tells the sandbox, which marks the order paid. The real platform has none of these.
import type { Ctx, UserRow } from '../core/context.ts'
import { definePaths, once } from '../core/group.ts'
import { fail, ok } from '../core/reply.ts'
import type { Sandbox } from '../core/sandbox.ts'
import { APPROVED, applicationOf, applications, applicationView, REJECTED, review, REVIEWING } from '../lib/applications.ts'
import { cents, moneyText } from '../lib/money.ts'
import { confirmProviderPayment, draftOrder, markPaid, orders, orderView, payments, placeOrder } from '../lib/orders.ts'
import { ORDER_KINDS } from '../lib/orderKinds.ts'
import { scanDraft } from '../lib/scanPay.ts'

/** the reference of a payment inside what the app handed to the provider */
function refOf(provider: string, order: unknown): string {
  let info: any = order
  if (provider === 'wxpay') {
    if (typeof info === 'string') {
      try {
        info = JSON.parse(info)
      } catch {
        return ''
      }
    }
    return typeof info?.prepayid === 'string' ? info.prepayid : ''
  }
  if (typeof info !== 'string') return ''
  const match = /(?:^|&)sandbox_ref=([0-9a-f]+)/.exec(info)
  return match ? match[1] : ''
}

/** a payment at a merchant by its collection code: the amount is what the user typed, less the chosen coupon */
function scanPayment(ctx: Ctx): Record<string, any> {
  const me = ctx.requireUser()
  const { draft, ref } = scanDraft(ctx, me)
  const order = placeOrder(ctx, me, draft)
  if (ref) Object.assign(order, { scan_coupon: ref })
  markPaid(ctx, order, '微信支付', ORDER_KINDS)
  return orderView(ctx.db, order)
}

export default definePaths('sandbox', {
  // the platform's review of a merchant application: { mobile, status: 1 | 2 | 3, reason? }
  // (1 under review, 2 approved: the applicant gets a shop, 3 rejected with the reason)
  '/api/sandbox/reviewApplication': (ctx) => {
    const mobile = ctx.text('mobile')
    const user = ctx.db.table<UserRow>('users').find((u) => u.mobile === mobile)
    const application = (user ? applicationOf(ctx.db, user.id) : undefined) ?? applications(ctx.db).filter((a) => a.phone_number === mobile).at(-1)
    if (!application) return fail('该手机号没有商户申请')
    const status = Number(ctx.text('status'))
    if (![REVIEWING, APPROVED, REJECTED].includes(status)) return fail('status 只能是 1、2 或 3')
    return ok(applicationView(ctx.db, review(ctx, application, status, ctx.text('reason').slice(0, 100))), '审核状态已更新')
  },

  // { provider: "wxpay" | "alipay", order: what the app handed to the provider }
  '/api/sandbox/providerPaid': (ctx) => {
    const provider = ctx.text('provider')
    if (provider !== 'wxpay' && provider !== 'alipay') return fail('未知的支付方式')
    const order = confirmProviderPayment(ctx, refOf(provider, ctx.body.order), ORDER_KINDS)
    return ok(orderView(ctx.db, order), '支付成功')
  },

  // the Alipay payment page's confirm button: { ref }
  '/api/sandbox/alipayPaid': (ctx) => ok(orderView(ctx.db, confirmProviderPayment(ctx, ctx.need('ref'), ORDER_KINDS)), '支付成功'),

  // { path: "pages/pay/pay?..." }: the mini program's pay page with the app's payment query
  '/api/sandbox/miniProgramPay': once((ctx) => {
    const path = ctx.need('path')
    const query = Object.fromEntries(new URLSearchParams(path.includes('?') ? path.slice(path.indexOf('?') + 1) : ''))
    const q = ctx.withBody(query)
    if (q.text('type') !== '1') return fail('小程序只支持微信支付')
    const me = q.requireUser()
    const orderType = q.text('order_type')
    if (!orderType) return ok(scanPayment(q), '支付成功')
    if (!['1', '3', '6', '8', '9', '10', '11', '14'].includes(orderType)) return fail('沙箱暂不支持此类订单的小程序支付')
    const order = placeOrder(q, me, draftOrder(q, me, ORDER_KINDS))
    markPaid(q, order, '微信支付', ORDER_KINDS)
    return ok(orderView(ctx.db, order), '支付成功')
  }),
})

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string)
}

/** the Alipay payment page that CZ_doPay's `pay_info.url` points to */
export function alipayPage(sandbox: Sandbox, ref: string): string {
  const payment = ref ? payments(sandbox.db).find((p) => p.ref === ref) : undefined
  const order = payment ? orders(sandbox.db).get(payment.order_id) : undefined
  const body = !payment || !order
    ? '<p class="muted">支付单不存在或已失效</p>'
    : `<p class="muted">订单号 ${escapeHtml(order.order_number)}</p>
       <p class="amount">￥${escapeHtml(moneyText(cents(payment.money)))}</p>
       <p class="muted">${order.status === 1 ? '请确认付款' : '该订单已支付'}</p>
       ${order.status === 1 ? '<button id="pay">确认付款</button>' : ''}
       <p id="result"></p>`
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>支付宝收银台</title><style>
body{margin:0;font-family:sans-serif;background:#f5f5f5;color:#333;text-align:center}
header{background:#1677ff;color:#fff;padding:14px;font-size:17px}
.amount{font-size:34px;font-weight:bold;margin:24px 0 8px}.muted{color:#888;font-size:14px}
button{margin-top:24px;width:80%;height:44px;border:0;border-radius:6px;background:#1677ff;color:#fff;font-size:16px}
#result{margin-top:18px;font-size:16px}
</style></head><body><header>支付宝收银台（沙箱）</header>${body}
<script>
const btn=document.getElementById('pay');
if(btn)btn.onclick=async()=>{btn.disabled=true;const r=await fetch('/api/sandbox/alipayPaid',{method:'POST',headers:{'content-type':'application/json'},body:JSON.stringify({ref:${JSON.stringify(payment?.ref ?? '')}})}).then(x=>x.json()).catch(()=>({msg:'网络错误'}));
document.getElementById('result').textContent=r.code===1?'支付成功，请返回应用':(r.msg||'支付失败');if(r.code!==1)btn.disabled=false;else btn.remove();};
</script></body></html>`
}

