// The one way the app writes to the log: a level, the values, and last " at " with the place it
// was called from. It never prints a token, a password, a payment password, an SMS code, an ID
// card or a bank card number, a printer key, or a picture sent as proof: such fields are masked wherever they
// stand in a value, the stored tokens wherever their text appears, and pictures carried as
// Base64 text wherever they stand.

export type LogLevel = 'log' | 'error'
export type LogSink = (level: LogLevel, text: string) => void

const MASK = '***'
/** field names whose values are secrets */
const SECRET_KEYS = /^(token|talent_token|token_mobile|password|pay_password|paypasd|pasd|pay_pasd|pwd|pawd|passwd|repassword|new_password|old_password|confirm_password|passwordTwo|sms_code|smscode|verify_code|yzm|id_card|idcard|id_number|id_card_number|id_card_img|canteen_idcard|canteen_img|idcard_light|idcard_dark|code_img|student_cardnum|fa_idcard|live_idcard|other_img|card_no|cash_card_no|bank_card|bank_no|bank_card_number|cardholder|account_no|acc_no|acc_pwd|land_acc|student_code|student_password|school_number|peripherals_key|msgCiphertext|signValue|sign)$/i

function isSecretKey(key: string, value: unknown): boolean {
  if (SECRET_KEYS.test(key)) return true
  // an SMS code travels as `code` beside the mobile number, as text, unlike a reply's numeric code
  return /^code$/i.test(key) && typeof value === 'string' && value !== ''
}

function maskText(text: string, secrets: string[]): string {
  let out = text
  for (const s of secrets) if (s && s.length >= 6) out = out.split(s).join(MASK)
  // pictures as Base64 text, and tokens in addresses
  return out
    .replace(/(data:[\w.+/-]*;base64,)[A-Za-z0-9+/=]+/gi, `$1${MASK}`)
    .replace(/([?&](?:token|password|pay_password|code)=)[^&#\s"]*/gi, `$1${MASK}`)
}

export function redact(value: unknown, secrets: string[] = [], seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return maskText(value, secrets)
  if (value === null || typeof value !== 'object') return value
  if (seen.has(value)) return '[circular]'
  seen.add(value)
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`, secrets)
  if (Array.isArray(value)) return value.map((v) => redact(v, secrets, seen))
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecretKey(k, v) ? MASK : redact(v, secrets, seen)
  }
  return out
}

function show(value: unknown): string {
  if (typeof value === 'string') return value
  if (value === undefined) return 'undefined'
  try {
    return JSON.stringify(value)
  } catch {
    return String(value)
  }
}

/** "src/pages/x/y.ts:12" of the caller, when the stack tells it */
function callerPlace(): string {
  const stack = new Error().stack?.split('\n') ?? []
  for (const line of stack.slice(1)) {
    if (/\/common\/console\.[jt]s\b/.test(line)) continue
    const m = line.match(/(?:\(|@|at )([^()\s]+?):(\d+)(?::\d+)?\)?\s*$/)
    if (m) return `${m[1].replace(/^.*?\/src\//, 'src/').replace(/\?.*$/, '')}:${m[2]}`
  }
  return 'unknown:0'
}

export type ConsoleFn = (level: LogLevel, ...values: unknown[]) => void

/** secrets(): the texts to mask wherever they appear (the stored tokens) */
export function createConsole(sink: LogSink, secrets: () => string[]): ConsoleFn {
  return (level, ...values) => {
    const known = secrets()
    const text = values.map((v) => show(redact(v, known))).join(' ')
    sink(level === 'error' ? 'error' : 'log', `${text} at ${callerPlace()}`)
  }
}
