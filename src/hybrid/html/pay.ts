// The relay page's script: the gateway address is a setting, fixed when the app is built.
import { settingsFromEnv } from '@/app/settings'
import { relay } from './relay'

const settings = settingsFromEnv(import.meta.env as Record<string, string | undefined>, location)
const status = document.getElementById('status')
if (relay(document, location.href, settings.payGateway)) {
  if (status) status.textContent = '正在前往支付页面…'
} else if (status) {
  status.textContent = '支付信息有误，请返回重试'
  status.classList.add('failed')
}
