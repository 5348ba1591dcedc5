// The base of every page model. A model holds the page's state as plain fields and its lifecycle
// and control events as prototype methods; it never touches the DOM or a browser API. The
// router creates it inside Vue's reactive proxy, so every method runs with `this` = the proxy.
//
// Rules that keep the proxy working (the linter holds the first two):
// - no arrow-function class fields and no #private members; callbacks inside methods are arrows;
// - the constructor only sets fields: requests and timers start in onLoad/onShow.

import type { ApiComplete } from '@/common/reply'
import type { Query } from './kit'

/**
 * The app's services, which every page reaches through `this` (`$api`, `$store`, `platform`...).
 * The runtime only names them: the app fills the interface with its own context
 * (src/app/context.ts), so that the page stack knows nothing of the app above it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the app's declaration
export interface PageContext {}

export class Page {
  /** the app's services; set by the router before onLoad (kept raw, never reactive) */
  $ctx!: PageContext
  /** the page path without its leading "/" */
  route = ''
  /** the query the page was opened with, decoded */
  options: Query = {}

  // ---- the global functions
  get $api() { return this.$ctx.api }
  get $common() { return this.$ctx.common }
  get $store() { return this.$ctx.store }
  get $message() { return this.$ctx.message }
  get $Qiniu() { return this.$ctx.Qiniu }
  get $filters() { return this.$ctx.filters }
  get $pay() { return this.$ctx.pay }
  get $update() { return this.$ctx.update }
  get $settings() { return this.$ctx.settings }
  get platform() { return this.$ctx.platform }
  get $kit() { return this.$ctx.globals.$kit }
  get $navTo() { return this.$ctx.globals.$navTo }
  get $showImg() { return this.$ctx.globals.$showImg }
  get $Loading() { return this.$ctx.globals.$Loading }
  get $preview() { return this.$ctx.globals.$preview }
  get $getMerchant() { return this.$ctx.globals.$getMerchant }
  get $getUserInfo() { return this.$ctx.globals.$getUserInfo }
  get $historyAdd() { return this.$ctx.globals.$historyAdd }
  get $MerchantAccessAdd() { return this.$ctx.globals.$MerchantAccessAdd }
  get $MdrPhone() { return this.$ctx.globals.$MdrPhone }
  get $console() { return this.$ctx.globals.$console }
  get $getLocation() { return this.$ctx.globals.$getLocation }
  /**
   * closes this page, if it is still the page in front: a reply or a timer that comes after the
   * person left the page, or opened another over it, closes nothing
   */
  get $back() {
    return () => {
      const router = this.$ctx.router
      if (router.top && router.top === router.entryOf(this)) this.$ctx.globals.$back()
    }
  }
  get $copyText() { return this.$ctx.globals.$copyText }
  get $pathToBase64() { return this.$ctx.globals.$pathToBase64 }

  // ---- lifecycle (override what the page needs)
  onLoad(_query: Query): void {}
  onShow(): void {}
  onReady(): void {}
  onHide(): void {}
  onUnload(): void {}
  onReachBottom(): void {}
  onPullDownRefresh(): void {}
  /**
   * the back button or the back gesture on this page, before the runtime closes it: true keeps
   * the page (it has handled the back itself)
   */
  onBackPress(): boolean {
    return false
  }

  // ---- the page's own frame
  /** replaces the title shown in the page's title bar */
  setTitle(text: string): void {
    this.$ctx.router.setTitle(this, text)
  }
  /** stops the pull-down spinner of this page */
  stopPullDownRefresh(): void {
    this.$ctx.router.stopPullDownRefresh(this)
  }
  /** starts the pull-down spinner and fires onPullDownRefresh */
  startPullDownRefresh(): void {
    this.$ctx.router.startPullDownRefresh(this)
  }
  /** scrolls the page to a position (0 = top) */
  pageScrollTo(scrollTop: number): void {
    this.$ctx.router.scrollTo(this, scrollTop)
  }

  /** toast without icon */
  toast(text: string, duration?: number): void {
    this.platform.ui.toast(text, { icon: 'none', duration })
  }

  /**
   * Shows the loading mark now and returns the completion hook that hides it, for a server
   * call: `this.$api.user.AdList(data, cb, this.withLoading())`. The hook hides the mark once
   * only, so a reply may hide it before its toast and the completion after it closes nothing.
   */
  withLoading(title?: string): ApiComplete {
    let shown = true
    this.$Loading(true, title)
    return () => {
      if (!shown) return
      shown = false
      this.$Loading(false)
    }
  }
}

export type PageClass = new () => Page
