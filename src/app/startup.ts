// Start-up and launch: the two requests every later screen relies on, the entry page, the login
// restored from storage, the push client id, and the chat connection kept open.

import type { ChatSocket } from '@/utils/socket'
import type { AppContext } from './context'
import { registerPush } from './scan'

export interface Timers {
  clientIdPoll: ReturnType<typeof setInterval> | null
  socketKeeper: ReturnType<typeof setInterval> | null
}

export const CLIENT_ID_POLL_MS = 1000
export const SOCKET_KEEPER_MS = 3000

/** Start-up: the picture host and the voucher batch (not waited for), then the entry page. */
export async function startUp(ctx: AppContext, entryPage: string): Promise<void> {
  const { api, store, router } = ctx
  api.httpImg.GetHttpName({}, (res) => store.httpImgd(res.data.msg ?? ''))
  api.coupon.getBatch({}, (res) => {
    if (res.data.code == 1) store.setBatch(res.data.data)
  })
  await router.switchTab('/' + entryPage)
}

/** When a login token is stored, a fresh connection is asked for; then the socket's handlers are set. */
export function socketFn(ctx: AppContext, socket: ChatSocket): void {
  const { platform, message } = ctx
  if (platform.storage.get('token_mobile')) {
    message.closeConnect()
    message.openConnect()
  }
  setSocketHandlers(ctx, socket)
}

/** open: a log line; message: the chat module; close: marks the connection lost; error: logged */
export function setSocketHandlers(ctx: AppContext, socket: ChatSocket): void {
  const { message, store, globals } = ctx
  socket.setHandlers({
    open: () => globals.$console('log', 'WebSocket连接已打开'),
    message: (text) => message.onMessage(text),
    close: () => {
      message.isOpen = false
      store.setSoketOpen(false)
    },
    error: () => globals.$console('error', 'WebSocket连接打开失败，请检查！'),
  })
}

export function socketKeeperCheck(ctx: AppContext, socket: ChatSocket): void {
  const { platform, message, store } = ctx
  if (store.login && !message.isOpen && !store.YDlogin && platform.storage.get('token_mobile')) {
    message.closeConnect()
    socketFn(ctx, socket)
  }
}

export function launch(ctx: AppContext, timers: Timers, socket: ChatSocket): void {
  const { platform, api, store, router, globals } = ctx
  // 1. the login kept in storage
  if (platform.storage.get('token_mobile')) {
    router.switchTab('/pages/tabBar/index/index')
    api.user.userInfo({}, (res) => {
      if (res.data.code == 1) store.login_in({ user_info: res.data.data })
    })
    globals.$getMerchant()
  }
  // 2. push routing; a tapped push waits until the entry page has shown
  platform.storage.set('index', 'false')
  registerPush(ctx)
  // 3. the push client id
  timers.clientIdPoll = setInterval(() => {
    const cid = platform.push.getClientId()
    if (cid && cid !== 'null') {
      store.setCid(cid)
      if (timers.clientIdPoll) clearInterval(timers.clientIdPoll)
      timers.clientIdPoll = null
    }
  }, CLIENT_ID_POLL_MS)
  // 4. portrait only
  platform.app.lockOrientation('portrait-primary')
  // 5. keep the chat connection open (the handlers are set first, for a chat screen that reconnects by itself)
  setSocketHandlers(ctx, socket)
  socketKeeperCheck(ctx, socket)
  timers.socketKeeper = setInterval(() => socketKeeperCheck(ctx, socket), SOCKET_KEEPER_MS)
}
