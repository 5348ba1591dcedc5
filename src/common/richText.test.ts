// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { fixPictures, richText } from './richText'

describe('rich text', () => {
  it('fits pictures: after every ;" and on every <img', () => {
    expect(fixPictures('<p style="color:red;">a</p><IMG src="/a.png">')).toBe(
      '<p style="color:red;height:auto;max-width:100%;">a</p><img style="height:auto;max-width:100%;" src="/a.png">',
    )
  })

  it('takes out scripts and event handlers, keeps the text and pictures', () => {
    const out = richText('<p onclick="x()">hi</p><img src="/b.png" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">l</a>')
    expect(out).not.toMatch(/onerror|onclick|<script|javascript:/)
    expect(out).toContain('hi')
    expect(out).toContain('src="/b.png"')
  })

  it('shows nothing for a missing body', () => {
    expect(richText(undefined)).toBe('')
  })
})
