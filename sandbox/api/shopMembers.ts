// The shop membership programme (group `merchant_member`): a user joins a shop once and holds its
// card; the merchant lists its members with their spending and coming birthdays, keeps a remark
// per member and sends them messages, each optionally with one of the shop's coupons.
import type { Ctx } from '../core/context.ts'
import { defineGroup, once } from '../core/group.ts'
import { fail, ok, pageOf, refuse } from '../core/reply.ts'
import type { Row } from '../core/db.ts'
import {
  BIRTHDAY_DAYS, REMARK_MAX, attachedCoupon, birthdayOf, birthdayWords, cardColor, daysToBirthday, deliver,
  deskShops, discountOf, memberImage, memberOf, members, namedOwnShop, nextCardNumber, ownShop, placeBirthdays,
  programmeOpen, promoterText, recruiter, shopMember, shopMembers, spending,
} from '../lib/shopMembers.ts'
import { lotteryOf } from '../lib/pointsDraw.ts'
import { unixSeconds } from '../lib/time.ts'

/**
 * Both lists cut their pages with pageOf, but each has its own size, so one can change without the
 * other.
 */
const CARD_PAGE = 10
const MEMBER_PAGE = 10

/** the shop named by `field`, or the refusal */
function shopNamed(ctx: Ctx, field: string) {
  const shop = deskShops(ctx.db).get(ctx.id(field, '店铺不存在'))
  // A shop in any status but 2 is answered like a missing one. refuse does not return, which is
  // why the shop below can be used without a null check.
  if (!shop || shop.status !== 2) refuse('店铺不存在')
  return shop
}

/** a text field exactly as sent (long texts are kept whole) */
function rawText(ctx: Ctx, name: string): string {
  // Only text is taken straight from the body. Any other type goes through ctx.text, so the
  // callers always get a string.
  const value = ctx.body[name]
  return typeof value === 'string' ? value : ctx.text(name)
}

export default defineGroup('merchant_member', {
  // 1 a member already, 3 the programme is closed, 0 may join
  checkMember: (ctx) => {
    const me = ctx.requireUser()
    const shop = shopNamed(ctx, 'merchant_message_id')
    // Membership is checked before the programme, so a member of a shop that has since closed its
    // programme still gets 1 and not 3.
    if (memberOf(ctx.db, shop.id, me.id)) return ok(1, '已经是该商家会员了')
    if (!programmeOpen(shop)) return ok(3, '商家未开启会员权限')
    return ok(0, '可以注册')
  },

  getPhone: (ctx) => ok({ mobile: ctx.requireUser().mobile }, '获取成功'),

  getMerchantCard: (ctx) => {
    // The user is not needed for the answer; the call is there to refuse visitors who are not
    // logged in.
    ctx.requireUser()
    const shop = shopNamed(ctx, 'merchantId')
    return ok({ merchant_img: shop.merchant_img, merchant_name: shop.merchant_name, merchant_good_discount: discountOf(shop), card_color: cardColor(ctx.db, shop.id) }, '获取成功')
  },

  applyMember: once((ctx) => {
    const me = ctx.requireUser()
    const shop = shopNamed(ctx, 'merchantId')
    // Here the programme comes first, so a closed shop gives this refusal even to someone who is
    // already a member.
    if (!programmeOpen(shop)) return fail('商家未开启会员权限')
    if (memberOf(ctx.db, shop.id, me.id)) return fail('已经是该商家会员了')
    const name = ctx.need('memberName', '请输入姓名')
    // Spreading the text counts code points, so an emoji of two UTF-16 units counts as one
    // character towards the 20.
    if ([...name].length > 20) return fail('姓名不超过20个字')
    const birthday = birthdayOf(ctx.need('memberBirthday', '请输入生日'), ctx.now())
    // Anything but 1 followed by ten digits, an empty field included, is silently replaced by the
    // login mobile and not refused.
    const phone = /^1\d{10}$/.test(ctx.text('memberPhone')) ? ctx.text('memberPhone') : me.mobile
    // The staff id is optional, and one from another shop does not stop the joining: the member is
    // then stored with 0.
    const staffUserId = recruiter(ctx.db, shop.id, ctx.optId('staffUserId'))
    // The membership check, the card number and the insert run without an await between them, so
    // no other request can slip in and take the same number or join the user twice.
    const member = members(ctx.db).insert({
      merchant_message_id: shop.id, user_id: me.id, member_name: name, member_phone: phone, member_birthday: birthday,
      member_remarks: '', staff_user_id: staffUserId, card_number: nextCardNumber(ctx.db, shop.id), member_points: 0,
      create_time: unixSeconds(ctx.now()),
    })
    return ok({ card_id: member.id }, '注册成功')
  }),

  // ---- the user's cards ----

  getMyCardList: (ctx) => {
    const me = ctx.requireUser()
    // create_time is in whole seconds, so cards made within one second tie and the higher id goes
    // first, which keeps the pages stable.
    const cards = members(ctx.db).filter((m) => m.user_id === me.id).sort((a, b) => b.create_time - a.create_time || b.id - a.id)
    return ok(pageOf(cards, ctx.body.page, CARD_PAGE).map((m) => {
      // The card is listed even if its shop cannot be found; name and picture are then empty.
      const shop = deskShops(ctx.db).get(m.merchant_message_id)
      return { card_id: m.id, merchant_name: shop?.merchant_name ?? '', merchant_img: shop?.merchant_img ?? '', merchant_good_discount: discountOf(shop), card_color: cardColor(ctx.db, m.merchant_message_id) }
    }), '获取成功')
  },

  getMyCard: (ctx) => {
    const me = ctx.requireUser()
    const card = members(ctx.db).get(ctx.id('card_id', '会员卡不存在'))
    if (!card || card.user_id !== me.id) return fail('会员卡不存在')
    const shop = deskShops(ctx.db).get(card.merchant_message_id)
    const lottery = lotteryOf(ctx.db, card.merchant_message_id)
    // The phone falls back with || and not ??, so an empty customer_phone also gives way to
    // merchant_phone. A shop without a lottery gets status 0, like one that is switched off.
    return ok({
      merchant_message_id: card.merchant_message_id, merchant_name: shop?.merchant_name ?? '', merchant_img: shop?.merchant_img ?? '',
      merchant_good_discount: discountOf(shop), member_points: card.member_points, merchant_address: shop?.merchant_address ?? '',
      merchant_phone: shop?.customer_phone || shop?.merchant_phone || '', card_number: card.card_number,
      status: lottery?.status === 1 ? 1 : 0,
    }, '获取成功')
  },

  // ---- the merchant's members ----

  getMemberList: (ctx) => {
    const me = ctx.requireUser()
    const shop = ownShop(ctx, me)
    const all = shopMembers(ctx.db, shop.id)
    const now = ctx.now()
    // Birthdays are taken from all members and not from the requested page, so each page carries
    // the same list. A member with days equal to BIRTHDAY_DAYS is already outside it.
    const birthday = all
      .map((m) => ({ m, days: daysToBirthday(m.member_birthday, now) }))
      .filter((b) => b.days < BIRTHDAY_DAYS)
      .sort((a, b) => a.days - b.days)
      .map(({ m, days }) => ({ member_id: m.id, member_name: m.member_name, member_birthdayend: birthdayWords(m.member_birthday, days) }))
    // Pictures and spending are looked up for the members of the page only, while member_num
    // counts everyone: with 13 members, page 2 returns 3 rows and still says 13.
    return ok({
      member_num: all.length,
      merchant_message_id: shop.id,
      member: pageOf(all, ctx.body.page, MEMBER_PAGE).map((m) => ({
        member_id: m.id, image: memberImage(ctx.db, m), member_name: m.member_name, member_remarks: m.member_remarks, money: spending(ctx.db, m, now).all,
      })),
      birthday,
    }, '获取成功')
  },

  getMemberDetail: (ctx) => {
    const me = ctx.requireUser()
    // The member is looked up within the caller's own shop, so the id of another shop's member
    // ends in a refusal before any spending is read.
    const member = shopMember(ctx, ownShop(ctx, me))
    const spent = spending(ctx.db, member, ctx.now())
    return ok({
      member_id: member.id, image: memberImage(ctx.db, member), member_name: member.member_name, member_remarks: member.member_remarks,
      form: promoterText(ctx.db, member), moneyMonth: spent.month, moneyAll: spent.all,
    }, '获取成功')
  },

  upMemberName: (ctx) => {
    const me = ctx.requireUser()
    const member = shopMember(ctx, ownShop(ctx, me))
    const remark = ctx.text('member_remarks')
    // An empty remark passes and clears the old one. Saving the same remark twice gives the same
    // row, so this handler does without `once`.
    if ([...remark].length > REMARK_MAX) return fail('备注名不超过十个字')
    members(ctx.db).update(member.id, { member_remarks: remark })
    return ok(null, '修改成功')
  },

  // ---- messages ----

  memberGoodsList: (ctx) => {
    const me = ctx.requireUser()
    const shop = ownShop(ctx, me)
    const coupons = ctx.db.table<Row & { merchant_id: number; coupon_title: string; surplus?: number }>('coupons')
      .filter((c) => c.merchant_id === shop.id)
    return ok(coupons.map((c) => ({ id: c.id, coupon_title: c.coupon_title })), '获取成功')
  },

  sendMemberBirthday: once((ctx) => {
    const me = ctx.requireUser()
    const shop = namedOwnShop(ctx, me)
    const member = shopMember(ctx, shop)
    // All arguments are evaluated before deliver starts, so a refused coupon stops the request
    // with nothing sent. The title is passed empty because this form does not ask for one; 1, 2
    // and 3 tell the three kinds of message apart.
    deliver(ctx, shop, 1, [member], '', rawText(ctx, 'content'), attachedCoupon(ctx, shop))
    return ok(null, '发送成功')
  }),

  sendMemberMsg: once((ctx) => {
    const me = ctx.requireUser()
    const shop = namedOwnShop(ctx, me)
    // The message goes to the full list of members, not to a page of it.
    deliver(ctx, shop, 2, shopMembers(ctx.db, shop.id), rawText(ctx, 'title'), rawText(ctx, 'content'), attachedCoupon(ctx, shop))
    return ok(null, '发送成功')
  }),

  sendMemberOne: once((ctx) => {
    const me = ctx.requireUser()
    const shop = namedOwnShop(ctx, me)
    const member = shopMember(ctx, shop)
    // Unlike the birthday greeting, a message to one member takes its title from the request.
    deliver(ctx, shop, 3, [member], rawText(ctx, 'title'), rawText(ctx, 'content'), attachedCoupon(ctx, shop))
    return ok(null, '发送成功')
  }),
}, (sandbox) => placeBirthdays(sandbox))

