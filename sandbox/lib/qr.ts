// QR pictures the platform's server draws (an order's redemption code): /qr/<text>.png
import QRCode from 'qrcode'

export function qrPng(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, { width: 240, margin: 1 })
}
