// What the voucher campaign's screens share: the login asked for when a screen shows, the
// phone's geocoded city that must be the campaign's, the user's reservation status, and the
// campaign's rules under the tabs "活动细则" and "可用券商家".
import { Page } from '@/runtime/page'
import { codeOf, recordOf, recordsOf, textOf } from '@/common/shape'
import type { CampaignRule } from '@/common/records/campaign'

export const LOGIN_PAGE = '/pages/login/login'
export const MERCHANTS_PAGE = '/pages/userModule/discountCoupon/merchantList'
export const WALLET_PAGE = '/pages/my/discount_conpon/discount_conpon'

/** `ReservationStatus` while no reply has told it */
export const STATUS_UNKNOWN = 3

/** the reservation status a reply carries: 0 not reserved, 1 reserved; anything else is unknown */
export function reservationStatus(data: unknown): number {
  const status = codeOf(data)
  return status === 0 || status === 1 ? status : STATUS_UNKNOWN
}

/** the city name of a geocoded position ('' when it carries none) */
export function cityOf(position: unknown): string {
  return textOf(recordOf<{ city: unknown }>(recordOf<{ address: unknown }>(position).address).city)
}

/**
 * Why the phone's city refuses a reservation or a draw ('' when it doesn't): no city yet (the
 * location failed or has not answered), or a city other than the campaign's, compared exactly.
 */
export function cityRefusal(city: string, campaignCity: string, action: '预约消费券' | '领取消费券'): string {
  if (!city) return action === '预约消费券' ? '请检查定位设置,重新预约!' : '请检查定位设置,重新领取!'
  if (city !== campaignCity) return `请在${campaignCity}内${action}`
  return ''
}

/** the campaign's days as its screens word them ("9月30日", "10月1日"...) */
export interface CampaignDays {
  /** the last day of the reservations */
  reserveBy: string
  /** the three issue days */
  issues: [string, string, string]
  /** the last day of the draws of the first week, named in the reserved notices */
  weekEnd: string
  /** the last day a prize may be claimed */
  lastClaim: string
  /** the timeline's draw period, "9月30-10月13" */
  drawPeriod: string
  /** the timeline's last day of spending, "10月14" */
  spendBy: string
}

const DAY_MS = 24 * 3600 * 1000

/** the campaign's days from its first issue day ("2020-09-30", the setting `campaignFirstDay`) */
export function campaignDays(firstDay: string): CampaignDays {
  const first = Date.parse(`${firstDay}T00:00:00Z`)
  const at = (days: number) => new Date(first + days * DAY_MS)
  const short = (days: number) => `${at(days).getUTCMonth() + 1}月${at(days).getUTCDate()}`
  const day = (days: number) => `${short(days)}日`
  return {
    reserveBy: day(-1),
    issues: [day(0), day(1), day(2)],
    weekEnd: day(6),
    lastClaim: day(13),
    drawPeriod: `${short(0)}-${short(13)}`,
    spendBy: short(14),
  }
}

/** the campaign's screens: the login asked for at show, and the phone's city */
export class CampaignPage extends Page {
  /** the geocoded city, empty until the location has answered */
  city = ''

  /** the campaign's days, from the settings */
  get days(): CampaignDays {
    return campaignDays(this.$settings.campaignFirstDay)
  }
  /** the login page has been opened from this screen */
  private loginAsked = false

  /**
   * Whether the user is logged in. The first show without a login opens the login page; a user
   * who comes back from it without logging in is not sent there again, so that the screen can
   * be left.
   */
  protected loggedIn(): boolean {
    if (this.$store.login) return true
    if (!this.loginAsked) {
      this.loginAsked = true
      this.$navTo(LOGIN_PAGE)
    }
    return false
  }

  /** asks the phone's position with its address; `failed` runs when it cannot be had */
  protected locate(failed?: () => void): void {
    this.platform.location.getLocation({ geocode: true }).then(
      (position) => {
        this.city = cityOf(position)
      },
      () => failed?.(),
    )
  }

  back(): void {
    this.$back()
  }
}

/** a campaign screen with the rules and the participating merchants under two tabs */
export class CampaignInfoPage extends CampaignPage {
  /** the rules record, null until it has come */
  Rule: CampaignRule | null = null
  /** the tab shown: 0 the rules, 1 the merchants */
  current = 0

  protected getRule(): void {
    this.$api.coupon.getRule({}, (res) => {
      const rule = recordsOf<CampaignRule>(res.data.data)[0]
      if (res.data.code == 1 && rule) this.Rule = rule
    })
  }

  get ruleTitle(): string {
    return textOf(this.Rule?.title)
  }

  get ruleContent(): string {
    return textOf(this.Rule?.content)
  }

  changeTab(index: number): void {
    this.current = index === 1 ? 1 : 0
  }

  openMerchants(): void {
    this.$navTo(MERCHANTS_PAGE)
  }
}
