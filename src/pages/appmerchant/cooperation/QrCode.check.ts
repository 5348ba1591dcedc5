// The resilience check's script for the promotion QR code: saved twice over.
import type { PageScript } from '@/testing/resilience'
import type QrCodePage from './QrCode'

export default {
  query: { url_img: '/qr/HLFWS355001.png' },
  steps: [(p) => p.save(), (p) => p.save(), 'show', (p) => p.save()],
  guards: { saving: false },
} satisfies PageScript<QrCodePage>
