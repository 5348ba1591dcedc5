// @vitest-environment happy-dom
// The frames that show a payment provider's page take their rights from the one frame helper: a
// page of the app's own origin (the stand-in cashier) runs in an origin of its own, a provider's
// page of another site keeps its origin; neither may lead the app's window away.
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import CashierFrame from '@/components/cashierFrame/cashierFrame.vue'
import AlipayView from '@/components/AlipayView.vue'
import { createTestApp } from '@/testing'

const FRAMES: [string, Component][] = [
  ['the delivery pages\' Alipay view', AlipayView],
  ['the cashier frame', CashierFrame],
]

describe('payment frames', () => {
  it.each(FRAMES)('%s: its own origin\'s page gets no access to the app, a provider\'s page keeps its origin', async (_name, frame) => {
    const app = await createTestApp({ launch: false })
    const rights = async (url: string) => (await app.mountComponent(frame, { url })).find('iframe').attributes('sandbox')!.split(' ')
    const own = await rights(new URL('/sandbox/alipay?ref=9', window.location.href).href)
    expect(own).toContain('allow-scripts')
    expect(own).toContain('allow-forms')
    expect(own).not.toContain('allow-same-origin')
    expect(await rights('/sandbox/alipay?ref=9')).not.toContain('allow-same-origin')
    const provider = await rights('https://pay.example.cn/c?ref=9')
    expect(provider).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-same-origin']))
    expect(provider.filter((r) => r.startsWith('allow-top-navigation'))).toEqual([])
  })
})
