// Merchant applications (`MerchantApplication`): sent from the app (`merchant.Apply`, pictures as
// Base64 text), registered by a service provider (`merchant.serviceMerchantApply`, with a new
// back-office login) or sent by a housekeeping business (`merchant.webApply`). Each waits for
// review (status 1) until the platform approves it (2: the applicant gets a shop) or rejects it
// (3: the applicant corrects it and applies again). In the sandbox the review is the endpoint
// `/api/sandbox/reviewApplication` (api/sandbox.ts).

import type { Ctx, UserRow } from '../core/context.ts'
import type { Db, Row } from '../core/db.ts'
import { refuse } from '../core/reply.ts'
import { categories, shops } from './catalog.ts'
import type { ShopRow } from './records.ts'

export const REVIEWING = 1
export const APPROVED = 2
export const REJECTED = 3

/** table `merchant_applications` */
export interface ApplicationRow extends Row {
  /** the applicant's account (0 for a housekeeping application sent without a login) */
  user_id: number
  /** "app", "provider" or "housekeeping" */
  source: string
  /** the service provider that registered the merchant (provider registrations) */
  service_id?: number
  status: number
  /** why the review rejected it */
  reject_reason?: string
  merchant_name: string
  merchant_abbreviation_name: string
  customer_phone: string
  classify_one: number
  classify_two: number
  special_qualification: string
  business_certificate: string
  business_address: string
  detailed_address: string
  business_license_img: string
  store_interior_img: string
  door_first_img: string
  checkstand_img: string
  email: string
  the_contact: string
  id_card_number: string
  /** the two sides' stored paths joined by "," */
  id_card_img: string
  bank_card_type: string
  opening_bank: string
  bank_card_number: string
  cardholder: string
  phone_number: string
  create_time: number
  update_time: number
}

export const applications = (db: Db) => db.table<ApplicationRow>('merchant_applications')

const TEXT_FIELDS = [
  'merchant_name', 'merchant_abbreviation_name', 'customer_phone', 'special_qualification', 'business_certificate',
  'business_address', 'detailed_address', 'email', 'the_contact', 'id_card_number', 'bank_card_type', 'opening_bank',
  'bank_card_number', 'cardholder', 'phone_number',
] as const
export const SHOP_PICTURES = ['business_license_img', 'store_interior_img', 'door_first_img', 'checkstand_img'] as const

const MOBILE = /^1[3-9]\d{9}$/

/** the user's own application (the latest), if any */
export function applicationOf(db: Db, userId: number): ApplicationRow | undefined {
  return applications(db).filter((a) => a.user_id === userId).at(-1)
}

/** a category as replies carry it: `{ id, name }`, or null for none */
function categoryView(db: Db, id: number): { id: number; name: string } | null {
  if (!id) return null
  const c = categories(db).get(id)
  return { id, name: c?.name ?? '' }
}

/** the application as `Merchant_status` returns it: the categories as records, no review notes */
export function applicationView(db: Db, row: ApplicationRow): Record<string, any> {
  const { user_id: _u, source: _s, service_id: _p, create_time: _c, update_time: _t, ...rest } = row
  return { ...rest, classify_one: categoryView(db, row.classify_one), classify_two: categoryView(db, row.classify_two) }
}

/**
 * A picture of a request as a stored path: Base64 text (a data address) is kept as a file, a
 * stored path ("/...") stays as it is, empty text is none.
 */
export function pictureOf(ctx: Ctx, value: unknown, field: string): string {
  const text = typeof value === 'string' ? value.trim() : ''
  if (!text) return ''
  if (text.startsWith('/') && !text.includes('..') && text.length < 300) return text
  const m = /^data:(image\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/=\s]+)$/i.exec(text) ?? (text.length % 4 === 0 ? /^()([A-Za-z0-9+/]{16,}={0,2})$/.exec(text) : null)
  if (!m) refuse(`${field}图片格式错误`)
  const data = Buffer.from(m[2].replace(/\s+/g, ''), 'base64')
  if (!data.length) refuse(`${field}图片格式错误`)
  const type = m[1] || 'image/jpeg'
  return '/' + ctx.fileStore.put(`${field}.${type.split('/')[1] === 'jpeg' ? 'jpg' : type.split('/')[1] || 'jpg'}`, type, data)
}

/** a category id the platform's tree holds, or 0 (a blank second level counts as none) */
function categoryId(ctx: Ctx, field: string): number {
  const text = ctx.text(field)
  if (!text) return 0
  const id = Number(text)
  if (!Number.isInteger(id) || id <= 0 || !categories(ctx.db).get(id)) refuse('经营类目不存在')
  return id
}

/** the text fields of a request (those it sends), trimmed and of a sane length */
function textFields(ctx: Ctx, only?: (field: string) => boolean): Partial<ApplicationRow> {
  const out: Record<string, string> = {}
  for (const f of TEXT_FIELDS) {
    if (only && !only(f)) continue
    if (ctx.body[f] === undefined) continue
    out[f] = ctx.text(f).slice(0, 100)
  }
  return out as Partial<ApplicationRow>
}

function checkForm(row: Partial<ApplicationRow>): void {
  if (!row.merchant_name) refuse('请填写商户名称')
  if (!row.customer_phone) refuse('请填写正确的客服电话')
  if ((row.bank_card_number ?? '').replace(/\s+/g, '').length < 16) refuse('请填写正确的银行卡号')
  if (!row.cardholder) refuse('请输入持卡人姓名')
}

function blank(ctx: Ctx, userId: number, source: string): ApplicationRow {
  const now = Math.floor(ctx.now() / 1000)
  return {
    id: 0, user_id: userId, source, status: REVIEWING, merchant_name: '', merchant_abbreviation_name: '', customer_phone: '',
    classify_one: 0, classify_two: 0, special_qualification: '', business_certificate: '', business_address: '', detailed_address: '',
    business_license_img: '', store_interior_img: '', door_first_img: '', checkstand_img: '', email: '', the_contact: '',
    id_card_number: '', id_card_img: '', bank_card_type: '', opening_bank: '', bank_card_number: '', cardholder: '',
    phone_number: '', create_time: now, update_time: now,
  }
}

/** nothing to apply for: already a merchant, or an application under review */
function refuseWhenSettled(db: Db, userId: number): void {
  if (shops(db).find((s) => s.user_id === userId && s.status === APPROVED)) refuse('你已经入驻了')
  if (applicationOf(db, userId)?.status === REVIEWING) refuse('您的申请正在审核中，请耐心等待')
}

/**
 * `merchant.Apply` from the app: a first application (every field, pictures as Base64 text), or
 * after a rejection a re-application that sends only the name, phone and pictures it changed;
 * `id_card_img` is then a list of the two sides, each `{ result, status }` (1 a new picture as
 * Base64 text, 0 the stored path kept).
 */
export function applyFromApp(ctx: Ctx, me: UserRow): ApplicationRow {
  refuseWhenSettled(ctx.db, me.id)
  const was = applicationOf(ctx.db, me.id)
  const again = was?.status === REJECTED
  const row: ApplicationRow = again ? { ...was } : blank(ctx, me.id, 'app')
  Object.assign(row, textFields(ctx))
  if (!row.phone_number) row.phone_number = me.mobile
  row.classify_one = categoryId(ctx, 'classify_one')
  row.classify_two = categoryId(ctx, 'classify_two')
  if (!row.classify_two) refuse('请选择经营类目')
  if (!row.opening_bank) refuse('请选择开户行')
  checkForm(row)
  for (const f of SHOP_PICTURES) {
    if (ctx.body[f] === undefined) continue
    const path = pictureOf(ctx, ctx.body[f], f)
    if (path || !again) row[f] = path
  }
  if (ctx.body.id_card_img !== undefined) row.id_card_img = idCardOf(ctx, again ? was.id_card_img : '')
  if (!row.business_license_img) refuse('请上传营业执照照片')
  const [front, back] = row.id_card_img.split(',')
  if (!front) refuse('请上传身份证人像面')
  if (!back) refuse('请上传身份证国徽面')
  row.status = REVIEWING
  row.reject_reason = ''
  row.update_time = Math.floor(ctx.now() / 1000)
  if (again) return Object.assign(was, row)
  const { id: _id, ...fields } = row
  return applications(ctx.db).insert(fields)
}

/** the two identity-card sides of an app request, joined by "," */
function idCardOf(ctx: Ctx, stored: string): string {
  const sides = ctx.list('id_card_img', '身份证照片格式错误')
  const kept = stored.split(',')
  const paths = [0, 1].map((i) => {
    const side = sides[i]
    if (side && typeof side === 'object') {
      // a re-application: a new picture (status 1) or the stored one kept (status 0)
      return Number(side.status) === 1 ? pictureOf(ctx, side.result, 'id_card_img') : kept[i] ?? ''
    }
    return pictureOf(ctx, side, 'id_card_img')
  })
  return paths.join(',')
}

/**
 * `merchant.serviceMerchantApply`: a service provider registers a merchant; the login mobile and
 * password become a new account, pictures are stored paths of uploads.
 */
export function applyByProvider(ctx: Ctx, makeUser: (mobile: string, password: string) => UserRow): ApplicationRow {
  const serviceId = ctx.optId('service_id', '服务商不存在')
  if (serviceId !== undefined) {
    const provider = ctx.db.table<Row & { status: number }>('service_providers').get(serviceId)
    if (!provider || provider.status !== APPROVED) refuse('服务商不存在')
  }
  const mobile = ctx.text('mobile')
  if (!/^1[345789]\d{9}$/.test(mobile)) refuse('请输入正确的手机号')
  const password = ctx.text('password')
  if (!/^[A-Za-z0-9]{6,16}$/.test(password)) refuse('请输入6~16位密码，区分大小写')
  if (ctx.db.table<UserRow>('users').find((u) => u.mobile === mobile)) refuse('该手机号已注册，请更换登录手机号')
  const row = blank(ctx, 0, 'provider')
  Object.assign(row, textFields(ctx))
  row.classify_one = categoryId(ctx, 'classify_one')
  row.classify_two = categoryId(ctx, 'classify_two')
  for (const f of SHOP_PICTURES) row[f] = storedPath(ctx.text(f))
  const [front = '', back = ''] = ctx.text('id_card_img').split(',').map(storedPath)
  row.id_card_img = front && back ? `${front},${back}` : ''
  if (SHOP_PICTURES.some((f) => !row[f]) || !row.id_card_img) refuse('请上传完整的照片')
  checkForm(row)
  const user = makeUser(mobile, password)
  row.user_id = user.id
  if (!row.phone_number) row.phone_number = mobile
  if (serviceId !== undefined) row.service_id = serviceId
  const { id: _id, ...fields } = row
  return applications(ctx.db).insert(fields)
}

/** a stored path of an upload ("/up/..." or a seed file), or empty text */
function storedPath(text: string): string {
  return /^\/[A-Za-z0-9/_.-]{1,200}$/.test(text) && !text.includes('..') ? text : ''
}

/** the categories a housekeeping business may apply under: the children of 家政服务 (112) */
export function housekeepingCategories(db: Db): { id: number; name: string }[] {
  return categories(db).filter((c) => c.pid === 112).sort((a, b) => a.sort - b.sort).map((c) => ({ id: c.id, name: c.name }))
}

/** `merchant.webApply`: a housekeeping business, its mobile proved by an SMS code */
export function applyForHousekeeping(ctx: Ctx, codeIsRight: (mobile: string, code: string) => boolean): ApplicationRow {
  const mobile = ctx.text('phone_number')
  if (!MOBILE.test(mobile)) refuse('请输入正确的手机号')
  if (!codeIsRight(mobile, ctx.text('code'))) refuse('验证码错误或已过期')
  const two = Number(ctx.text('classify_two'))
  if (!housekeepingCategories(ctx.db).some((c) => c.id === two)) refuse('请选择经营类目')
  const pending = applications(ctx.db).find((a) => a.source === 'housekeeping' && a.phone_number === mobile && a.status === REVIEWING)
  if (pending) refuse('该手机号的申请正在审核中，请耐心等待')
  const user = ctx.user() ?? ctx.db.table<UserRow>('users').find((u) => u.mobile === mobile)
  const row = blank(ctx, user?.id ?? 0, 'housekeeping')
  row.phone_number = mobile
  row.merchant_name = ctx.text('merchant_name').slice(0, 100)
  row.customer_phone = ctx.text('customer_phone').slice(0, 30)
  row.classify_one = 112
  row.classify_two = two
  for (const f of SHOP_PICTURES) row[f] = storedPath(ctx.text(f))
  if (SHOP_PICTURES.some((f) => !row[f])) refuse('请上传完整的照片')
  if (!row.merchant_name) refuse('请输入商户名')
  if (!row.customer_phone) refuse('请输入客服电话')
  const { id: _id, ...fields } = row
  return applications(ctx.db).insert(fields)
}

/**
 * The platform's review (sandbox only): moves an application to under review, approved or
 * rejected. Approving gives the applicant a shop of its own (status 2), so that the merchant
 * screens open for that account.
 */
export function review(ctx: Ctx, row: ApplicationRow, status: number, reason: string): ApplicationRow {
  row.status = status
  row.reject_reason = status === REJECTED ? reason || '资料不完整，请补充后重新提交' : ''
  row.update_time = Math.floor(ctx.now() / 1000)
  if (status === APPROVED && row.user_id && !shops(ctx.db).find((s) => s.user_id === row.user_id)) {
    const shop: Omit<ShopRow, 'id'> & Record<string, unknown> = {
      user_id: row.user_id, merchant_name: row.merchant_name, shop_name: row.merchant_name,
      merchant_abbreviation_name: row.merchant_abbreviation_name,
      merchant_img: row.door_first_img, merchant_imgs: [row.door_first_img, row.store_interior_img].filter(Boolean).join(','),
      merchant_address: `${row.business_address === '请选择' ? '' : row.business_address}${row.detailed_address}`,
      customer_phone: row.customer_phone, merchant_phone: row.phone_number, take_goods: '', takefood_status: 1,
      classify_one: row.classify_one, classify_two: row.classify_two, status: APPROVED, balance: '0.00', born_balance: '0.00',
      automatic_cash: 0, collect_status: 1, consume_status: 0, consume_type: 0, member_status: 0, create_time: row.update_time,
    }
    shops(ctx.db).insert(shop)
  }
  return row
}

/** the settle-in agreement shown before a housekeeping application (rich text) */
export const SETTLE_IN_AGREEMENT = {
  title: '禾邻暖橙乐居APP入驻协议',
  details: [
    '<p>欢迎申请入驻禾邻暖橙乐居平台。请商户在提交申请前认真阅读本协议，提交申请即视为同意本协议的全部内容。</p>',
    '<h4>一、入驻条件</h4>',
    '<p>1. 申请人应为依法登记的个体工商户或企业，持有有效的营业执照；</p>',
    '<p>2. 从事家政服务的人员应身体健康，具备相应的服务技能，必要时持有健康证明及职业资格证书。</p>',
    '<h4>二、资料审核</h4>',
    '<p>平台将在收到完整资料后3-7个工作日内完成审核，审核结果以短信方式通知申请人。资料不全或不真实的，平台有权不予通过。</p>',
    '<h4>三、服务规范</h4>',
    '<p>商户应按照平台公示的价格和服务标准提供服务，不得私下加价，不得泄露用户的住址、电话等个人信息。</p>',
    '<h4>四、费用与结算</h4>',
    '<p>入驻期间平台不收取入驻费用；订单款项按平台结算规则结算至商户绑定的银行账户。</p>',
    '<h4>五、其他</h4>',
    '<p>本协议未尽事宜，以平台公布的规则为准。如有疑问，请拨打客服电话 0813-2105888。</p>',
  ].join(''),
}
