// Draws the app's own pictures (logo, splash background, the placeholder of a gym without photos)
// and writes them as PNG files.
// Run: node scripts/draw_images.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { Buffer } from 'node:buffer';
import console from 'node:console';

/**
 * The CRC-32 remainder of each byte value, worked out bit by bit with the reflected polynomial
 * that PNG uses. For n = 128, seven shifts bring the set bit to the bottom and the eighth step
 * gives 0xedb88320.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The register starts as all ones and is inverted at the end, as PNG requires. The last `>>> 0`
 * turns JavaScript's signed result into the unsigned number that writeUInt32BE accepts.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds a PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data, so an empty IEND chunk still takes 12 bytes.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** rgba: Float32Array of width*height*4 values in 0..1, straight alpha. */
function writePng(path, width, height, rgba) {
  // Each row has one extra byte in front for its filter type: 2049 bytes for a row 512 pixels
  // wide.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter 0 means the row's bytes are stored as they are.
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width * 4; x++) {
      const v = rgba[y * width * 4 + x];
      raw[y * (width * 4 + 1) + 1 + x] = Math.round(Math.min(1, Math.max(0, v)) * 255);
    }
  }
  // The last three bytes stay zero: deflate compression, the standard filter method and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  // The path is relative to the working directory, so the script has to start where assets/images
  // exists.
  writeFileSync(path, png);
}

/**
 * Turns '#RRGGBB' into three values in 0..1: '#22A526' gives 34/255, 165/255 and 38/255.
 */
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16) / 255);

/** Distance from p to the segment a-b. */
function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  // Projects p onto the line and clamps to the segment, which is what rounds the stroke ends. The
  // two ends must differ, or this divides zero by zero.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

// ---- Logo: a bold white "V" in a deep navy disc with a thin green ring -------------------
function drawLogo(size) {
  const out = new Float32Array(size * size * 4);
  const navy = hex('#0F172A');
  const green = hex('#22A526');
  const white = [1, 1, 1];
  const samples = 4;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          // Sample centres are scaled to 0..1, so the shape constants below are fractions of the
          // picture's size.
          const px = (x + (sx + 0.5) / samples) / size;
          const py = (y + (sy + 0.5) / samples) / size;
          const d = Math.hypot(px - 0.5, py - 0.5);
          let col = null;
          if (d <= 0.5) col = d > 0.455 && d < 0.475 ? green : navy;
          if (col) {
            // Two strokes meeting at the bottom, rounded ends.
            const stroke = 0.075;
            const dv = Math.min(
              segmentDistance(px, py, 0.3, 0.3, 0.5, 0.71),
              segmentDistance(px, py, 0.7, 0.3, 0.5, 0.71),
            );
            // `stroke` is half the line's width, so each arm is 0.15 wide, about 77 pixels at 512.
            if (dv < stroke) col = white;
            r += col[0];
            g += col[1];
            b += col[2];
            a += 1;
          }
        }
      }
      const n = samples * samples;
      const i = (y * size + x) * 4;
      // Colour is averaged over the samples that hit the disc, not all 16, because the PNG holds
      // straight alpha. A rim pixel with 4 navy hits stays full navy at alpha 0.25 instead of
      // darkening.
      if (a > 0) {
        out[i] = r / a;
        out[i + 1] = g / a;
        out[i + 2] = b / a;
      }
      out[i + 3] = a / n;
    }
  }
  return out;
}

// ---- Background: a soft light wash from pale blue-grey to white with two faint circles -----
function drawBackground(width, height) {
  const out = new Float32Array(width * height * 4);
  const top = hex('#EEF3F9');
  const bottom = hex('#FFFFFF');
  const tint = hex('#DCE6F2');
  const blobs = [
    { x: 0.85, y: 0.12, r: 0.42 },
    { x: 0.1, y: 0.78, r: 0.5 },
  ];
  for (let y = 0; y < height; y++) {
    const t = y / (height - 1);
    for (let x = 0; x < width; x++) {
      let col = top.map((v, k) => v + (bottom[k] - v) * t);
      for (const blob of blobs) {
        // The vertical distance is rescaled to fractions of the width, which keeps the circles
        // round on a tall picture.
        const d = Math.hypot(x / width - blob.x, (y / height - blob.y) * (height / width)) / blob.r;
        // The tint fades from 0.55 at the centre to 0 at the radius; halfway out it is 0.1375.
        const w = Math.max(0, 1 - d) ** 2 * 0.55;
        col = col.map((v, k) => v + (tint[k] - v) * w);
      }
      const i = (y * width + x) * 4;
      out[i] = col[0];
      out[i + 1] = col[1];
      out[i + 2] = col[2];
      out[i + 3] = 1;
    }
  }
  return out;
}

// ---- Placeholder photo: a slate wash with a picture glyph (a sun over two hills) -----------
/** 1 inside the triangle a-b-c, else 0. */
function inTriangle(px, py, [ax, ay], [bx, by], [cx, cy]) {
  const s1 = (px - bx) * (ay - by) - (ax - bx) * (py - by);
  const s2 = (px - cx) * (by - cy) - (bx - cx) * (py - cy);
  const s3 = (px - ax) * (cy - ay) - (cx - ax) * (py - ay);
  // The point is outside only when the signs are mixed, so either corner order works and points on
  // an edge count as inside.
  return (s1 < 0 || s2 < 0 || s3 < 0) && (s1 > 0 || s2 > 0 || s3 > 0) ? 0 : 1;
}

function drawPlaceholderPhoto(width, height) {
  const out = new Float32Array(width * height * 4);
  const top = hex('#E2E8F0');
  const bottom = hex('#CBD5E1');
  const glyph = hex('#94A3B8');
  const light = hex('#F1F5F9');
  const samples = 3;
  // The glyph sits in a box of height 0.36 of the picture, centred; coordinates in that box.
  const box = 0.36 * height;
  // The glyph is 1.4 box heights wide: for a 720 by 400 picture the box is 144 high and starts at
  // x = 259.2.
  const ox = (width - box * 1.4) / 2;
  const oy = (height - box) / 2;
  for (let y = 0; y < height; y++) {
    const t = y / (height - 1);
    const ground = top.map((v, k) => v + (bottom[k] - v) * t);
    for (let x = 0; x < width; x++) {
      let cover = 0;
      let sun = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const u = (x + (sx + 0.5) / samples - ox) / box;
          const v = (y + (sy + 0.5) / samples - oy) / box;
          const hills = Math.max(
            inTriangle(u, v, [0, 1], [0.5, 0.3], [1, 1]),
            inTriangle(u, v, [0.55, 1], [0.95, 0.5], [1.4, 1]),
          );
          cover += hills;
          // The sun counts only where no hill covers the sample, so `a + b` stays at most 1 and
          // the ground's share below cannot go negative.
          if (!hills && Math.hypot(u - 1.05, v - 0.18) < 0.14) sun += 1;
        }
      }
      const n = samples * samples;
      const i = (y * width + x) * 4;
      const a = cover / n;
      const b = sun / n;
      for (let k = 0; k < 3; k++) out[i + k] = ground[k] * (1 - a - b) + glyph[k] * a + light[k] * b;
      out[i + 3] = 1;
    }
  }
  return out;
}

writePng('assets/images/logo.png', 512, 512, drawLogo(512));
writePng('assets/images/background.png', 720, 1380, drawBackground(720, 1380));
writePng('assets/images/testImage.png', 720, 400, drawPlaceholderPhoto(720, 400));
console.log('Wrote assets/images/logo.png, background.png and testImage.png');
