// A picture of the detail editor that the merchant can size: the editor library's resizable view
// (handles on the corners, the size kept as the picture's width and height), with what it lacks
// here: the size it was given stays shown after each change of the picture, a drag by finger
// ends as a drag by mouse does, and the picture's size in pixels shows while it is chosen.

import { ResizableNodeView, type NodeViewRenderer } from '@tiptap/core'
import type { Node as ProseMirrorNode } from '@tiptap/pm/model'

/** the smallest size a picture can be dragged to, in pixels */
export const PICTURE_MIN_SIZE = 40

function pixels(value: unknown): string {
  return typeof value === 'number' && value > 0 ? `${Math.round(value)}px` : ''
}

/** the size a picture node keeps, on its element */
function showSize(img: HTMLElement, node: ProseMirrorNode): void {
  img.style.width = pixels(node.attrs.width)
  img.style.height = pixels(node.attrs.height)
}

function sizeText(width: number, height: number): string {
  return width > 0 && height > 0 ? `${Math.round(width)}×${Math.round(height)}` : ''
}

function fit(view: ResizableNodeView): void {
  const img = view.element
  const label = document.createElement('span')
  label.className = 'picture-size'
  label.setAttribute('aria-hidden', 'true')
  view.dom.firstElementChild?.appendChild(label)
  const measure = () => {
    label.textContent = sizeText(img.offsetWidth, img.offsetHeight)
  }
  img.addEventListener('load', measure)

  const resize = view.onResize
  view.onResize = (width, height) => {
    resize?.(width, height)
    label.textContent = sizeText(width, height)
  }
  // an update sets the picture's other attributes again, its style among them: the size goes back on
  const update = view.update.bind(view)
  view.update = (node, decorations, inner) => {
    const kept = update(node, decorations, inner)
    if (kept) {
      showSize(img, node)
      measure()
    }
    return kept
  }
  // the view ends a drag on the mouse's release only; a finger's release ends it the same way
  const release = () => {
    document.removeEventListener('touchend', release)
    document.removeEventListener('touchcancel', release)
    if (view.dom.dataset.resizeState === 'true') document.dispatchEvent(new MouseEvent('mouseup'))
  }
  view.dom.addEventListener('touchstart', () => {
    document.addEventListener('touchend', release)
    document.addEventListener('touchcancel', release)
  }, { capture: true, passive: true })
}

/** the picture's view: the resizable one, fitted as above */
export function sizedPicture(render: NodeViewRenderer): NodeViewRenderer {
  return (props) => {
    const view = render(props)
    if (view instanceof ResizableNodeView) fit(view)
    return view
  }
}
