// Every address and fixed value that depends on where the app runs lives here: defaults below,
// overridden at build time by VITE_* variables (the sandbox's `npm start` sets them to itself)
// and, in tests, by createTestApp({ settings }).

export interface CityBank {
  code: string
  name: string
}

/**
 * The outside smart-home device service: its two addresses (scheme included, so that https is used
 * where the service offers it) and the platform's credentials there. Empty in a build unless set;
 * never logged or shown.
 */
export interface DeviceServiceSettings {
  /** the full address of the token request */
  tokenUrl: string
  /** scheme, host and port of the service's API (device list and commands) */
  apiBase: string
  /** the platform's service identifier */
  serviceId: string
  /** the platform's service key */
  serviceKey: string
  /** the owner account under which every device is registered */
  owner: string
}

export interface Settings {
  /** the platform's API host, without scheme (or a full "http(s)://host" address) */
  host: string
  protocolStr: string
  /** the server's static folder, put before every picture path that contains "/static" */
  staticPath: string
  /** chat socket: scheme, host and port */
  chatScheme: 'ws' | 'wss'
  chatHost: string
  chatPort: number
  /** scheme and host of the web edition (share links, collection codes, server pages) */
  webBase: string
  /** the summary of the festival market's share: the district's brands and goods it gathers */
  festivalShareSummary: string
  /** the platform's WeChat mini program that takes payments */
  miniProgramId: string
  /** where update packages are downloaded from */
  updateServer: string
  /** the object storage: upload address, the host name under which stored files are read, and its scheme */
  uploadBase: string
  visitPrefix: string
  visitScheme: 'http' | 'https'
  /** the payment gateway that the relay page's form may be posted to */
  payGateway: string
  /** customer-service phone of the platform */
  servicePhone: string
  /** the talent platform's administrator, whom the talent data page dials for changes */
  talentAdminPhone: string
  /** the sample mobile shown under the back-office login of a merchant registration */
  loginSampleMobile: string
  /** a position in the district, used where a device coordinate is empty or zero */
  fallbackLocation: { latitude: number; longitude: number }
  /** the five banks of the platform's own city in the bank list */
  cityBanks: CityBank[]
  /** the edition: "QM" default, "KH" second */
  edition: 'QM' | 'KH'
  /** the installed version */
  appVersion: string
  /** the city (as the phone's geocoder writes it) where campaign consumption vouchers may be used */
  voucherCity: string
  /** the voucher campaign: the city (as the phone's geocoder writes it) the phone must stand in to reserve or draw */
  campaignCity: string
  /** the voucher campaign: the phone merchants call to take part */
  campaignSignupPhone: string
  /** the voucher campaign: after this moment (Unix seconds) the draw page announces no further issues */
  endTime: number
  /** the voucher campaign: its first issue day ("YYYY-MM-DD"), from which its screens name its days */
  campaignFirstDay: string
  /** the voucher campaign: its poster's background picture, a path on the picture host (or a full address) */
  posterBackgroundUrl: string
  /** the font file of the product detail editor's font button ("" registers none) */
  editorFontUrl: string
  /** the outside smart-home device service */
  deviceService: DeviceServiceSettings
  /** the platform's web back office, where a merchant tops up the wallet (the wallet's recharge hint) */
  backOfficeUrl: string
  /** the service provider's promotion poster: its background picture, a path on the picture host (or a full address) */
  providerPosterUrl: string
  /** the epidemic dashboard: the home city and district its tables look for, where its figures come from and the risk-area page */
  epidemic: EpidemicSettings
  /** the district's time zone (an IANA name): the hours and days of its rules, and the times shown, whatever the device's zone */
  timeZone: string
}

export interface EpidemicSettings {
  /** the home city as the province rows name it, and the start of the city's own texts ("芩洲市", "芩洲区县分布") */
  city: string
  /** the home district as the city's district rows name it */
  district: string
  /** the news site the figures come from, named in the note under the tables */
  source: string
  /** the outside web page of the risk areas */
  riskAreaUrl: string
}

const API_HOST = 'api.helinwoye.com'

export const defaultSettings: Settings = {
  host: API_HOST,
  protocolStr: 'https',
  staticPath: `https://${API_HOST}/h5`,
  chatScheme: 'wss',
  chatHost: API_HOST,
  chatPort: 2800,
  webBase: `https://${API_HOST}`,
  festivalShareSummary: '岱泽本地好物年货一站购齐：岱泽腊味、芩洲冷吃兔、东兴香辣酱，坚果礼盒、酒水茶叶、春联福字，团购预售更优惠',
  miniProgramId: 'gh_5d21e0b9c3f8',
  updateServer: `https://${API_HOST}`,
  uploadBase: 'https://upload-z2.qiniup.example',
  visitPrefix: 'qn.helinwoye.cn',
  visitScheme: 'https',
  payGateway: 'https://gateway.unionpay-mup.example/multipay',
  servicePhone: '0813-2105888',
  talentAdminPhone: '0813-2201380',
  loginSampleMobile: '13812345678',
  fallbackLocation: { latitude: 29.3397, longitude: 104.7734 },
  cityBanks: [
    { code: 'QINZRCB', name: '芩洲农村商业银行' },
    { code: 'QINZCCB', name: '芩洲银行' },
    { code: 'DZCZBANK', name: '芩洲岱泽村镇银行' },
    { code: 'QINZXYS', name: '芩洲市农村信用合作联社' },
    { code: 'QINZHYB', name: '芩洲惠邻村镇银行' },
  ],
  edition: 'QM',
  appVersion: '1.2.42',
  voucherCity: '芩洲市',
  campaignCity: '芩洲市',
  campaignSignupPhone: '0813-2105666',
  endTime: 1601568000,
  campaignFirstDay: '2020-09-30',
  posterBackgroundUrl: '/files/campaign/poster.svg',
  editorFontUrl: '',
  deviceService: { tokenUrl: '', apiBase: '', serviceId: '', serviceKey: '', owner: '' },
  backOfficeUrl: `https://${API_HOST}/admin/`,
  providerPosterUrl: '/files/partner/poster.svg',
  epidemic: { city: '芩洲', district: '岱泽区', source: '芩洲新闻网', riskAreaUrl: 'https://news.qinzhou-daily.example/fxdq/' },
  timeZone: 'Asia/Shanghai',
}

type Env = Record<string, string | undefined>

/** the page's own address, as the browser's location gives it */
export interface HereAddress {
  origin: string
  host: string
  hostname: string
  /** "" for the scheme's default port */
  port?: string
  protocol?: string
}

/** the port the page was served from, the scheme's default one included */
function portOf(here: HereAddress): string {
  return here.port || (here.protocol === 'https:' ? '443' : '80')
}

/**
 * Settings from the defaults and the build-time environment (VITE_*). A value may name the page's
 * own address: "@origin" (scheme, host and port), "@host" (host and port), "@hostname", "@port".
 */
export function settingsFromEnv(raw: Env, here?: HereAddress): Settings {
  const env: Env = {}
  for (const [k, v] of Object.entries(raw)) {
    env[k] = here && typeof v === 'string' ? v.replace(/@origin/g, here.origin).replace(/@hostname/g, here.hostname).replace(/@host/g, here.host).replace(/@port/g, portOf(here)) : v
  }
  const s: Settings = { ...defaultSettings }
  const text = (key: string, fallback: string) => (env[key] ? String(env[key]) : fallback)
  s.host = text('VITE_API_HOST', s.host)
  s.protocolStr = text('VITE_API_PROTOCOL', s.protocolStr)
  const origin = /^https?:\/\//i.test(s.host) ? s.host : `${s.protocolStr}://${s.host}`
  s.staticPath = text('VITE_STATIC_PATH', env.VITE_API_HOST ? `${origin}/h5` : s.staticPath)
  s.chatScheme = text('VITE_CHAT_SCHEME', s.chatScheme) === 'ws' ? 'ws' : 'wss'
  s.chatHost = text('VITE_CHAT_HOST', env.VITE_API_HOST ? s.host.replace(/^https?:\/\//i, '') : s.chatHost)
  s.chatPort = Number(text('VITE_CHAT_PORT', String(s.chatPort))) || s.chatPort
  s.webBase = text('VITE_WEB_BASE', env.VITE_API_HOST ? origin : s.webBase)
  s.festivalShareSummary = text('VITE_FESTIVAL_SHARE_SUMMARY', s.festivalShareSummary)
  s.updateServer = text('VITE_UPDATE_SERVER', env.VITE_API_HOST ? origin : s.updateServer)
  s.uploadBase = text('VITE_UPLOAD_BASE', env.VITE_API_HOST ? `${origin}/qiniu` : s.uploadBase)
  s.visitPrefix = text('VITE_VISIT_PREFIX', s.visitPrefix)
  s.visitScheme = text('VITE_VISIT_SCHEME', s.visitScheme) === 'http' ? 'http' : 'https'
  s.payGateway = text('VITE_PAY_GATEWAY', s.payGateway)
  s.miniProgramId = text('VITE_MINI_PROGRAM_ID', s.miniProgramId)
  s.servicePhone = text('VITE_SERVICE_PHONE', s.servicePhone)
  s.talentAdminPhone = text('VITE_TALENT_ADMIN_PHONE', s.talentAdminPhone)
  s.loginSampleMobile = text('VITE_LOGIN_SAMPLE_MOBILE', s.loginSampleMobile)
  s.edition = text('VITE_EDITION', s.edition) === 'KH' ? 'KH' : 'QM'
  s.voucherCity = text('VITE_VOUCHER_CITY', s.voucherCity)
  s.campaignCity = text('VITE_CAMPAIGN_CITY', s.campaignCity)
  s.campaignSignupPhone = text('VITE_CAMPAIGN_SIGNUP_PHONE', s.campaignSignupPhone)
  s.endTime = Number(text('VITE_CAMPAIGN_END_TIME', String(s.endTime))) || s.endTime
  const firstDay = text('VITE_CAMPAIGN_FIRST_DAY', s.campaignFirstDay)
  if (/^\d{4}-\d{2}-\d{2}$/.test(firstDay) && Number.isFinite(Date.parse(firstDay))) s.campaignFirstDay = firstDay
  s.posterBackgroundUrl = text('VITE_POSTER_BACKGROUND_URL', s.posterBackgroundUrl)
  s.editorFontUrl = text('VITE_EDITOR_FONT_URL', s.editorFontUrl)
  s.deviceService = {
    tokenUrl: text('VITE_DEVICE_TOKEN_URL', s.deviceService.tokenUrl),
    apiBase: text('VITE_DEVICE_API_BASE', s.deviceService.apiBase).replace(/\/+$/, ''),
    serviceId: text('VITE_DEVICE_SERVICE_ID', s.deviceService.serviceId),
    serviceKey: text('VITE_DEVICE_SERVICE_KEY', s.deviceService.serviceKey),
    owner: text('VITE_DEVICE_OWNER', s.deviceService.owner),
  }
  s.providerPosterUrl = text('VITE_PROVIDER_POSTER_URL', s.providerPosterUrl)
  s.backOfficeUrl = text('VITE_BACK_OFFICE_URL', env.VITE_API_HOST ? `${origin}/admin/` : s.backOfficeUrl)
  s.epidemic = {
    city: text('VITE_EPIDEMIC_CITY', s.epidemic.city),
    district: text('VITE_EPIDEMIC_DISTRICT', s.epidemic.district),
    source: text('VITE_EPIDEMIC_SOURCE', s.epidemic.source),
    riskAreaUrl: text('VITE_EPIDEMIC_RISK_AREA_URL', s.epidemic.riskAreaUrl),
  }
  s.timeZone = text('VITE_TIME_ZONE', s.timeZone)
  if (env.VITE_FALLBACK_LOCATION) {
    const [lat, lng] = env.VITE_FALLBACK_LOCATION.split(',').map(Number)
    if (Number.isFinite(lat) && Number.isFinite(lng)) s.fallbackLocation = { latitude: lat, longitude: lng }
  }
  return s
}
