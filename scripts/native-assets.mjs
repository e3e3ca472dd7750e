// Draws every launcher icon and launch screen of the web, Android and iOS apps from the pictures
// in resources/: logo.svg (the icon on its background), logo-glyph.svg (the calendar alone, for
// adaptive icons and launch screens) and logo-monochrome.svg (the calendar in one colour, for
// themed icons). Each native image is redrawn at the size the native project already has for it,
// so the script runs offline and can run again at any time.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { join } from 'node:path';
import sharp from 'sharp';
import { parseString } from 'xml2js';

const background = '#4e8ef7';
const logo = 'resources/logo.svg';
const glyph = 'resources/logo-glyph.svg';
const monochrome = 'resources/logo-monochrome.svg';

/** The SVG rendered at `size` pixels square. */
const render = (svg, size) =>
  sharp(svg, { density: Math.max(72, (72 * size) / 512) })
    .resize(size, size)
    .png();

/** The glyph at `fraction` of the smaller side, centred on a canvas of `width` x `height`. */
async function centred(width, height, fraction, fill) {
  const side = Math.round(Math.min(width, height) * fraction);
  const picture = await render(glyph, side).toBuffer();
  return sharp({ create: { width, height, channels: 4, background: fill } })
    .composite([{ input: picture, gravity: 'center' }])
    .png();
}

async function sizeOf(file) {
  const { width, height } = await sharp(file).metadata();
  return { width, height };
}

async function write(image, file) {
  await image.toFile(file);
  console.log(file);
}

/** The Android image that `name` stands for, at `width` x `height`. */
async function androidImage(name, width, height) {
  if (name === 'ic_launcher.png') return render(logo, width);
  if (name === 'ic_launcher_round.png') {
    const circle = `<svg width="${width}" height="${width}"><circle cx="${width / 2}" cy="${width / 2}" r="${width / 2}"/></svg>`;
    return sharp(await render(logo, width).toBuffer()).composite([
      { input: Buffer.from(circle), blend: 'dest-in' },
    ]);
  }
  // Adaptive icons show only the middle 66 of their 108 dp, and may mask it as a circle.
  if (name === 'ic_launcher_foreground.png')
    return centred(width, height, 0.5, { r: 0, g: 0, b: 0, alpha: 0 });
  return centred(width, height, 0.3, background);
}

/** A rounded rectangle as path data. */
const roundedRect = ({ x = 0, y = 0, width, height, rx = 0 }) => {
  const [l, t, w, h, r] = [x, y, width, height, rx].map(Number);
  if (!r) return `M${l} ${t}h${w}v${h}h${-w}z`;
  const arc = (dx, dy) => `a${r} ${r} 0 0 1 ${dx} ${dy}`;
  return `M${l + r} ${t}h${w - 2 * r}${arc(r, r)}v${h - 2 * r}${arc(-r, r)}h${-(w - 2 * r)}${arc(-r, -r)}v${-(h - 2 * r)}${arc(r, -r)}z`;
};

/**
 * An SVG of rects and paths (in groups that may give their fill) as an Android vector drawable of
 * `size` dp, the picture's 512 units scaled to `scale` dp each and centred.
 */
function vectorDrawable(svg, size, scale) {
  let document;
  parseString(
    readFileSync(svg, 'utf8'),
    { explicitChildren: true, preserveChildrenOrder: true },
    (error, result) => {
      if (error) throw error;
      document = result;
    },
  );
  const paths = [];
  const walk = (element, fill) => {
    for (const child of element.$$ ?? []) {
      const a = child.$ ?? {};
      if (child['#name'] === 'g') walk(child, a.fill ?? fill);
      if (child['#name'] !== 'rect' && child['#name'] !== 'path') continue;
      const attributes = {
        'android:pathData': child['#name'] === 'rect' ? roundedRect(a) : a.d,
        'android:fillColor': a.fill ?? fill,
        'android:fillType': a['fill-rule'] === 'evenodd' ? 'evenOdd' : undefined,
        'android:strokeColor': a.stroke,
        'android:strokeWidth': a['stroke-width'],
      };
      const written = Object.entries(attributes).filter(([, value]) => value !== undefined);
      paths.push(
        `        <path\n${written.map(([k, v]) => `            ${k}="${v}"`).join('\n')} />`,
      );
    }
  };
  walk(document.svg, '#000000');
  const shift = (size - 512 * scale) / 2;
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Drawn by scripts/native-assets.mjs from ${svg}. -->
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="${size}dp"
    android:height="${size}dp"
    android:viewportWidth="${size}"
    android:viewportHeight="${size}">
    <group
        android:translateX="${shift}"
        android:translateY="${shift}"
        android:scaleX="${scale}"
        android:scaleY="${scale}">
${paths.join('\n')}
    </group>
</vector>
`;
}

const androidRes = 'android/app/src/main/res';
for (const folder of readdirSync(androidRes)) {
  for (const name of readdirSync(join(androidRes, folder)).filter((n) => n.endsWith('.png'))) {
    const file = join(androidRes, folder, name);
    const { width, height } = await sizeOf(file);
    // Drawn in memory first: the file is read for its size and then replaced.
    await write(sharp(await (await androidImage(name, width, height)).toBuffer()), file);
  }
}

// Android 12 and later draw the launch screen's icon themselves, from a 288 dp drawable of which
// only the middle circle of 192 dp shows: the calendar's corners keep inside it. The themed icon's
// layer is the size of the adaptive icon's, its calendar as large as the foreground's.
for (const [file, svg, size, scale] of [
  [`${androidRes}/drawable/splash_icon.xml`, glyph, 288, 0.4],
  [`${androidRes}/drawable/ic_launcher_monochrome.xml`, monochrome, 108, (108 * 0.5) / 512],
]) {
  writeFileSync(file, vectorDrawable(svg, size, scale));
  console.log(file);
}

const iosAssets = 'ios/App/App/Assets.xcassets';
await write(
  render(logo, 1024).flatten({ background }),
  `${iosAssets}/AppIcon.appiconset/AppIcon-512@2x.png`,
);
for (const name of readdirSync(`${iosAssets}/Splash.imageset`).filter((n) => n.endsWith('.png'))) {
  await write(await centred(2732, 2732, 0.2, background), `${iosAssets}/Splash.imageset/${name}`);
}

// The web app's launcher icons: the icon at 512 px (the install's own) and 192 px, and a
// maskable one whose calendar keeps inside the circle a launcher may cut it to.
await write(render(logo, 512), 'src/assets/imgs/logo.png');
await write(render(logo, 192), 'src/assets/imgs/icon-192.png');
await write(await centred(512, 512, 0.75, background), 'src/assets/imgs/icon-maskable-512.png');
