// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import MyPopup from './myPopup.vue'

describe('myPopup view', () => {
  it('shows the title and the agreement through the sanitiser, with "返回" and "同意"', async () => {
    const app = await createTestApp({ launch: false })
    app.server.on('owner.getUserAgreement', { code: 1, data: { title: '业主投票须知', details: '<p onclick="steal()">请如实投票</p><img src="/a.png" onerror="steal()"><script>steal()</script>' } })
    // `isShow` is passed as text here, which must open the popup just as the number does.
    const view = await app.mountComponent(MyPopup, { isShow: '2' })
    // Searched from the document's body, not through `view`, so the dialog is found wherever in
    // the document it is drawn.
    const dialog = document.body.querySelector('.dialog') as HTMLElement
    expect(dialog.querySelector('.title')?.textContent).toBe('业主投票须知')
    const html = dialog.querySelector('.details')!.innerHTML
    expect(html).toContain('请如实投票')
    expect(html).not.toMatch(/onclick|onerror|<script/)
    expect(dialog.textContent).toContain('返回')
    ;(dialog.querySelector('.agree') as HTMLElement).click()
    await app.settle()
    // A closed popup stays in the document and is only hidden, which is why its display style is
    // checked and not its absence.
    expect((document.body.querySelector('.my-popup') as HTMLElement).style.display).toBe('none')
    view.unmount()
  })
})
