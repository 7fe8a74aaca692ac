// Pictures drawn on the fly: venue photos, sport and amenity icons and the manager's photo, as
// PNG (which every image view reads), with no files and no network.
import zlib from 'node:zlib';
import { INFRASTRUCTURES, SPORTS } from './seed';
import type { State } from './state';
import { BoundedCache } from './throttle';

/**
 * Red, green and blue, each from 0 to 255. Canvas stores them in a Uint8Array, which wraps larger
 * values: 256 would become 0.
 */
type Rgb = [number, number, number];

/**
 * Pixels lie row by row from the top left, four bytes each (RGBA), and start fully transparent.
 * Shapes are painted in call order, later ones over earlier ones, with hard edges.
 */
class Canvas {
  readonly data: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  /**
   * Blends over what is already there: at alpha 220, a channel of 100 over 200 gives 114.
   * Coordinates must be whole, since a typed array ignores writes to a fractional index; rect and
   * circle floor their starting points for this reason.
   */
  set(x: number, y: number, [r, g, b]: Rgb, alpha = 255) {
    // Lets shapes run off the edge. Without it, x = -1 would paint the last pixel of the row
    // above.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const a = alpha / 255;
    const under = (offset: number) => this.data[i + offset] ?? 0;
    this.data[i] = Math.round(r * a + under(0) * (1 - a));
    this.data[i + 1] = Math.round(g * a + under(1) * (1 - a));
    this.data[i + 2] = Math.round(b * a + under(2) * (1 - a));
    // Keeps the higher opacity, so a translucent shape over an opaque background leaves no
    // see-through hole.
    this.data[i + 3] = Math.max(under(3), alpha);
  }

  rect(x0: number, y0: number, w: number, h: number, color: Rgb, alpha = 255) {
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, y0 + h); y += 1) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, x0 + w); x += 1) {
        this.set(x, y, color, alpha);
      }
    }
  }

  verticalGradient(top: Rgb, bottom: Rgb, y0 = 0, h = this.height) {
    for (let y = y0; y < y0 + h; y += 1) {
      // Runs from 0 on the first row to 1 on the last: with h = 110, the row at offset 109 gives
      // 109 / 109. The lower bound of 1 avoids dividing by zero for a single row.
      const t = (y - y0) / Math.max(1, h - 1);
      const color = top.map((c, i) => Math.round(c + ((bottom[i] ?? c) - c) * t)) as Rgb;
      this.rect(0, y, this.width, 1, color);
    }
  }

  /**
   * A non-zero inner radius leaves a ring: r = 34 with inner = 30 paints distances 30 to 34, both
   * included. The centre may be fractional, as it is for the dots of sportIcon.
   */
  circle(cx: number, cy: number, r: number, color: Rgb, inner = 0, alpha = 255) {
    for (let y = Math.floor(cy - r); y <= cy + r; y += 1) {
      for (let x = Math.floor(cx - r); x <= cx + r; x += 1) {
        const d = Math.hypot(x - cx, y - cy);
        if (d <= r && d >= inner) this.set(x, y, color, alpha);
      }
    }
  }

  /**
   * The border grows inwards, so x, y, w and h are its outer edge.
   */
  frame(x: number, y: number, w: number, h: number, t: number, color: Rgb) {
    this.rect(x, y, w, t, color);
    this.rect(x, y + h - t, w, t, color);
    this.rect(x, y, t, h, color);
    this.rect(x + w - t, y, t, h, color);
  }
}

/**
 * The CRC-32 remainder for each byte value, worked out once so that crc32 can take a byte at a
 * time instead of a bit.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  // XOR yields a signed 32-bit number in JavaScript; the shift makes it unsigned, and
  // writeUInt32BE would throw on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the body alone, while the checksum covers type and body. An empty body is
 * valid and gives a 12-byte chunk, as for IEND.
 */
function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export function encodePng(canvas: Canvas): Buffer {
  // Bytes 10 to 12 stay zero: standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.width, 0);
  header.writeUInt32BE(canvas.height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const stride = canvas.width * 4;
  // Each row is preceded by one filter byte: a 480 by 320 picture has rows of 1921 bytes, 614,720
  // in all.
  const raw = Buffer.alloc((stride + 1) * canvas.height);
  for (let y = 0; y < canvas.height; y += 1) {
    raw[y * (stride + 1)] = 0;
    // A view on the canvas memory, copied once into raw. The offset is right only because data
    // starts at byte 0 of its own buffer.
    Buffer.from(canvas.data.buffer, y * stride, stride).copy(raw, y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Takes the hue in degrees, not negative, and the other two from 0 to 1. For example, hsl(47, 0.6,
 * 0.5) gives [204, 171, 51].
 */
function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const WHITE: Rgb = [255, 255, 255];

const SURFACE: Record<number, Rgb> = {
  1: [46, 140, 70],
  2: [70, 150, 60],
  3: [196, 150, 96],
  4: [170, 60, 50],
  5: [60, 110, 170],
  6: [180, 100, 60],
  7: [226, 200, 140],
  8: [225, 238, 245],
};

/**
 * The result depends on the arguments alone, which is what lets MediaStore cache it by address.
 */
export function venuePhoto(hue: number, coverId: number, index: number): Buffer {
  const c = new Canvas(480, 320);
  c.verticalGradient(hsl(hue, 0.55, 0.75), hsl((hue + 40) % 360, 0.5, 0.55), 0, 110);
  const ground = SURFACE[coverId] ?? [90, 130, 90];
  c.rect(0, 110, 480, 210, ground);
  // Stands or trees along the horizon, different on each photo.
  for (let x = 0; x < 480; x += 24) {
    // Heights range from 20 to 56: x = 24 on photo 1 gives 20 + 96 % 37 = 42. Blocks are 20 wide
    // at steps of 24, so the sky shows between them.
    const h = 20 + ((x * (index + 3)) % 37);
    c.rect(x, 110 - h, 20, h, hsl((hue + index * 50) % 360, 0.35, 0.35), 220);
  }
  // Surface 8 is nearly white, and white markings would vanish on it.
  const line: Rgb = coverId === 8 ? [200, 40, 40] : WHITE;
  const inset = 30 + index * 12;
  c.frame(inset, 130, 480 - inset * 2, 170, 4, line);
  c.rect(238, 130, 4, 170, line);
  c.circle(240, 215, 34, line, 30);
  c.circle(240 + (index - 2) * 60, 250, 12, hsl((hue + 180) % 360, 0.7, 0.5));
  return encodePng(c);
}

export function sportIcon(sportId: number): Buffer {
  const c = new Canvas(96, 96);
  const color = hsl((sportId * 47) % 360, 0.6, 0.5);
  c.circle(48, 48, 46, color);
  c.circle(48, 48, 26, WHITE, 20);
  for (let i = 0; i < sportId; i += 1) {
    // Spreads as many dots as the id evenly round the centre: id 4 puts them at 0, 90, 180 and 270
    // degrees.
    const angle = (i / sportId) * Math.PI * 2;
    c.circle(48 + Math.cos(angle) * 12, 48 + Math.sin(angle) * 12, 4, WHITE);
  }
  return encodePng(c);
}

export function amenityIcon(id: number): Buffer {
  const c = new Canvas(64, 64);
  c.rect(4, 4, 56, 56, hsl((id * 71) % 360, 0.45, 0.55));
  c.frame(14, 14, 36, 36, 4, WHITE);
  c.rect(14, 30, 36, 4, WHITE);
  return encodePng(c);
}

export function managerPhoto(): Buffer {
  const c = new Canvas(200, 200);
  c.verticalGradient([232, 236, 248], [200, 208, 232]);
  c.circle(100, 78, 38, [240, 200, 170]);
  // Centred on the bottom edge, so only the upper half shows, as shoulders.
  c.circle(100, 200, 70, [30, 51, 125]);
  return encodePng(c);
}

/**
 * The pictures the seed data names, drawn on first request and kept in a cache bounded in
 * bytes. Any other address is no picture: ids outside the seed are never drawn, so no request
 * can make the backend draw without end.
 */
export class MediaStore {
  private readonly cache = new BoundedCache<string, Buffer>({
    maxEntries: 1000,
    maxSize: 32 * 1024 * 1024,
    sizeOf: image => image.length,
  });

  get(state: State, pathname: string): Buffer | null {
    // A hit is returned without consulting the state, so a later change to a venue's hue, coverId
    // or photoCount does not show while the picture stays cached.
    const known = this.cache.get(pathname);
    if (known) return known;
    const image = draw(state, pathname);
    // Only real pictures are stored; unknown addresses take no room.
    if (image) this.cache.set(pathname, image);
    return image;
  }
}

// Whole numbers as the backend writes them: no sign, no leading zeros, a few digits at most.
const ID = '(0|[1-9]\\d{0,5})';
/**
 * Anchored at both ends and without leading zeros, so each picture has a single address and hence
 * a single cache key.
 */
const VENUE_PHOTO = new RegExp(`^/media/playgrounds/${ID}/${ID}\\.png$`);
const SPORT_ICON = new RegExp(`^/media/sports/${ID}\\.png$`);
const AMENITY_ICON = new RegExp(`^/media/infrastructure/${ID}\\.png$`);

/**
 * Once a pattern matches, its branch gives the final answer: an id missing from the state or the
 * seed yields null and no further pattern is tried.
 */
function draw(state: State, pathname: string): Buffer | null {
  let match = VENUE_PHOTO.exec(pathname);
  if (match) {
    const venue = state.venues.get(Number(match[1]));
    const index = Number(match[2]);
    // Photos are numbered from 1, so index 0 is refused, as is anything above the venue's own
    // count.
    return venue && index >= 1 && index <= venue.photoCount
      ? venuePhoto(venue.hue, venue.coverId, index)
      : null;
  }
  match = SPORT_ICON.exec(pathname);
  if (match) {
    const id = Number(match[1]);
    return SPORTS.some(s => s.id === id) ? sportIcon(id) : null;
  }
  match = AMENITY_ICON.exec(pathname);
  if (match) {
    const id = Number(match[1]);
    return INFRASTRUCTURES.some(i => i.id === id) ? amenityIcon(id) : null;
  }
  return pathname === '/media/manager.png' ? managerPhoto() : null;
}
