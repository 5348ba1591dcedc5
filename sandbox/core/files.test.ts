import { describe, expect, it } from 'vitest'
import { FileStore } from './files.ts'

describe('the file host', () => {
  // an upload is served from the app's own address: a page or a drawing with scripts in it would
  // run there with the app's storage (its login token) at hand
  it.each([
    ['photo.png', 'image/png', 'image/png'],
    ['photo.JPG', '', 'image/jpeg'],
    ['voice.mp3', 'audio/mpeg', 'audio/mpeg'],
    ['clip.mp4', 'video/mp4', 'video/mp4'],
    ['page.html', 'text/html', 'application/octet-stream'],
    ['page.png', 'text/html; charset=utf-8', 'application/octet-stream'],
    ['drawing.svg', 'image/svg+xml', 'application/octet-stream'],
    ['drawing.svg', '', 'application/octet-stream'],
    ['script.js', 'text/javascript', 'application/octet-stream'],
    ['anything', 'application/xhtml+xml', 'application/octet-stream'],
  ])('an upload %s sent as "%s" is served as %s', (name, type, served) => {
    const store = new FileStore()
    const key = store.put(name, type, Buffer.from('<script>alert(1)</script>'))
    expect(store.get('/' + key)?.type).toBe(served)
  })
})
