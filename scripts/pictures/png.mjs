// A small PNG re-encoder for the rendered pictures. Chromium writes full RGBA at a quick
// compression level; most of our pictures are flat drawings with few colours, so they shrink a
// lot when written as an indexed picture (up to 256 colours, with transparency) or as plain RGB
// when nothing is transparent, with the best row filter and the strongest deflate.
import { deflateSync, inflateSync, constants } from 'node:zlib'

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

/**
 * Holds the CRC remainder of each byte value, so that crc32 needs one lookup per byte instead of
 * eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256)
  for (let n = 0; n < 256; n++) {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    table[n] = c >>> 0
  }
  return table
})()

/**
 * The register starts as all ones and is inverted at the end, as PNG requires. The last >>> 0
 * makes the result unsigned, since writeUInt32BE rejects negative numbers.
 */
function crc32(buf) {
  let c = 0xffffffff
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

/**
 * The length counts the data alone while the CRC covers type and data, hence subarray(4). An empty
 * IEND thus takes 12 bytes and has length 0.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'ascii')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, crc])
}

/**
 * Picks whichever of left (a), above (b) and upper left (c) is nearest to a + b - c. For 10, 20,
 * 12 the estimate is 18, so it returns 20. Ties go to a, then b; decoder and encoder both depend
 * on that order.
 */
function paeth(a, b, c) {
  const p = a + b - c
  const pa = Math.abs(p - a)
  const pb = Math.abs(p - b)
  const pc = Math.abs(p - c)
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c
}

/** Decodes an 8-bit, non-interlaced greyscale, RGB or RGBA PNG (what Chromium writes) to RGBA. */
export function decodePng(buf) {
  if (!buf.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG')
  let pos = 8
  let width = 0
  let height = 0
  let colorType = 0
  const idat = []
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos)
    const type = buf.toString('ascii', pos + 4, pos + 8)
    const data = buf.subarray(pos + 8, pos + 8 + len)
    if (type === 'IHDR') {
      width = data.readUInt32BE(0)
      height = data.readUInt32BE(4)
      const depth = data[8]
      colorType = data[9]
      if (depth !== 8 || data[12] !== 0 || ![0, 2, 4, 6].includes(colorType)) {
        throw new Error(`unsupported PNG (depth ${depth}, colour type ${colorType}, interlace ${data[12]})`)
      }
    } else if (type === 'IDAT') idat.push(data)
    else if (type === 'IEND') break
    // 12 is the length, type and CRC fields around the data. CRCs are passed over unchecked, and
    // so are chunks of other types.
    pos += 12 + len
  }
  const channels = { 0: 1, 2: 3, 4: 2, 6: 4 }[colorType]
  // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(idat))
  const stride = width * channels
  const pixels = Buffer.alloc(stride * height)
  for (let y = 0; y < height; y++) {
    // Each inflated row has one filter byte before its pixels: a 100 px RGBA row takes 401 bytes.
    const filter = raw[y * (stride + 1)]
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1))
    const out = pixels.subarray(y * stride, (y + 1) * stride)
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : null
    for (let x = 0; x < stride; x++) {
      // The neighbours are read from bytes already decoded, so rows must run top down and bytes
      // left to right. Neighbours outside the picture count as 0.
      const a = x >= channels ? out[x - channels] : 0
      const b = prev ? prev[x] : 0
      const c = prev && x >= channels ? prev[x - channels] : 0
      const v = line[x]
      // Sums wrap at 256, undoing the subtraction made by the filter. A filter byte above 3 is
      // taken as Paeth.
      out[x] = (filter === 0 ? v : filter === 1 ? v + a : filter === 2 ? v + b : filter === 3 ? v + ((a + b) >> 1) : v + paeth(a, b, c)) & 0xff
    }
  }
  const rgba = Buffer.alloc(width * height * 4)
  for (let i = 0; i < width * height; i++) {
    const s = i * channels
    const [r, g, b, a] =
      colorType === 6 ? [pixels[s], pixels[s + 1], pixels[s + 2], pixels[s + 3]]
        : colorType === 2 ? [pixels[s], pixels[s + 1], pixels[s + 2], 255]
          : colorType === 4 ? [pixels[s], pixels[s], pixels[s], pixels[s + 1]]
            : [pixels[s], pixels[s], pixels[s], 255]
    rgba[i * 4] = r
    rgba[i * 4 + 1] = g
    rgba[i * 4 + 2] = b
    rgba[i * 4 + 3] = a
  }
  return { width, height, rgba }
}

/** Filters packed rows: either every row unfiltered, or each row with the filter of least sum. */
function filterRows(rows, bpp, adaptive) {
  const out = []
  let prev = null
  for (const row of rows) {
    const candidates = adaptive ? [0, 1, 2, 3, 4] : [0]
    let best = null
    let bestScore = Infinity
    for (const f of candidates) {
      const line = Buffer.alloc(row.length + 1)
      line[0] = f
      let score = 0
      for (let x = 0; x < row.length; x++) {
        const a = x >= bpp ? row[x - bpp] : 0
        const b = prev ? prev[x] : 0
        const c = prev && x >= bpp ? prev[x - bpp] : 0
        const v = row[x]
        const d = (f === 0 ? v : f === 1 ? v - a : f === 2 ? v - b : f === 3 ? v - ((a + b) >> 1) : v - paeth(a, b, c)) & 0xff
        line[x + 1] = d
        // Differences are scored as signed bytes: 254 stands for -2 and costs 2, so small steps
        // either way are cheap.
        score += d < 128 ? d : 256 - d
      }
      // On a tie the lower filter number stays.
      if (score < bestScore) {
        bestScore = score
        best = line
      }
    }
    out.push(best)
    // The next row is predicted from the unfiltered row, because that is what a decoder will have
    // restored.
    prev = row
  }
  return Buffer.concat(out)
}

/**
 * The filter score only estimates how well a row compresses, so both filterings are deflated with
 * both strategies and the real lengths decide.
 */
function smallestDeflate(rows, bpp) {
  let best = null
  for (const adaptive of [false, true]) {
    const filtered = filterRows(rows, bpp, adaptive)
    for (const strategy of [constants.Z_DEFAULT_STRATEGY, constants.Z_FILTERED]) {
      const z = deflateSync(filtered, { level: 9, memLevel: 9, strategy })
      if (!best || z.length < best.length) best = z
    }
  }
  return best
}

/** Encodes RGBA pixels as the smallest of: indexed (when 256 colours or fewer), RGB, RGBA. */
export function encodePng({ width, height, rgba }) {
  // The loop below clears transparent pixels in the caller's own buffer, not in a copy.
  const n = width * height
  // fully transparent pixels all become the same colour, so they share one palette entry
  for (let i = 0; i < n; i++) if (rgba[i * 4 + 3] === 0) rgba.writeUInt32BE(0, i * 4)
  let opaque = true
  for (let i = 0; i < n; i++) if (rgba[i * 4 + 3] !== 255) { opaque = false; break }

  const colours = new Map()
  // Counting stops at the 257th colour, when a palette is already ruled out.
  for (let i = 0; i < n && colours.size <= 256; i++) {
    // The key packs red, green, blue and alpha from the high byte to the low one, so key & 0xff is
    // the alpha.
    const key = rgba.readUInt32BE(i * 4)
    if (!colours.has(key)) colours.set(key, colours.size)
  }

  let colorType
  let depth = 8
  let rows = []
  let bpp
  const extra = []
  if (colours.size <= 256) {
    // transparent entries first, so the tRNS chunk stays short
    const keys = [...colours.keys()].sort((a, b) => ((a & 0xff) === 255 ? 1 : 0) - ((b & 0xff) === 255 ? 1 : 0))
    // Pixels must use the place after sorting, since that is the palette's order.
    const index = new Map(keys.map((k, i) => [k, i]))
    // Five colours need 4 bits, which puts two pixels in a byte.
    depth = keys.length <= 2 ? 1 : keys.length <= 4 ? 2 : keys.length <= 16 ? 4 : 8
    const plte = Buffer.alloc(keys.length * 3)
    const alphas = []
    keys.forEach((k, i) => {
      plte[i * 3] = k >>> 24
      plte[i * 3 + 1] = (k >>> 16) & 0xff
      plte[i * 3 + 2] = (k >>> 8) & 0xff
      // The non-opaque entries lead the palette, so alphas[i] belongs to entry i; entries beyond
      // the tRNS chunk count as opaque.
      if ((k & 0xff) !== 255) alphas.push(k & 0xff)
    })
    extra.push(chunk('PLTE', plte))
    if (alphas.length) extra.push(chunk('tRNS', Buffer.from(alphas)))
    colorType = 3
    // Filters work on whole bytes, so the distance is 1 even when a byte holds several pixels.
    bpp = 1
    const perByte = 8 / depth
    for (let y = 0; y < height; y++) {
      const row = Buffer.alloc(Math.ceil(width / perByte))
      for (let x = 0; x < width; x++) {
        const v = index.get(rgba.readUInt32BE((y * width + x) * 4))
        // The leftmost pixel takes the highest bits: at depth 2, x = 1 shifts by 4. Unused bits at
        // a row's end stay 0.
        row[Math.floor(x / perByte)] |= v << (8 - depth * ((x % perByte) + 1))
      }
      rows.push(row)
    }
  } else {
    const channels = opaque ? 3 : 4
    colorType = opaque ? 2 : 6
    bpp = channels
    rows = []
    for (let y = 0; y < height; y++) {
      const row = Buffer.alloc(width * channels)
      for (let x = 0; x < width; x++) {
        const s = (y * width + x) * 4
        for (let c = 0; c < channels; c++) row[x * channels + c] = rgba[s + c]
      }
      rows.push(row)
    }
  }
  // Bytes 10 to 12 stay 0: standard compression, standard filtering, no interlace.
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr[8] = depth
  ihdr[9] = colorType
  // PNG wants the palette before its transparency, and both before the pixel data.
  return Buffer.concat([SIGNATURE, chunk('IHDR', ihdr), ...extra, chunk('IDAT', smallestDeflate(rows, bpp)), chunk('IEND', Buffer.alloc(0))])
}

/** Re-encodes a PNG; returns the original when that is smaller. */
export function optimisePng(buf) {
  const out = encodePng(decodePng(buf))
  return out.length < buf.length ? out : buf
}
