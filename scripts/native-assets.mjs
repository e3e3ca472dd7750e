// Draws every launcher icon and launch screen of the web, Android and iOS apps from the two
// pictures in resources/: logo.svg (the icon on its background) and logo-glyph.svg (the calendar
// alone, for adaptive icons and launch screens). Each native image is redrawn at the size the
// native project already has for it, so the script runs offline and can run again at any time.
import { readdirSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { join } from 'node:path';
import sharp from 'sharp';

const background = '#4e8ef7';
const logo = 'resources/logo.svg';
const glyph = 'resources/logo-glyph.svg';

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

const androidRes = 'android/app/src/main/res';
for (const folder of readdirSync(androidRes)) {
  for (const name of readdirSync(join(androidRes, folder)).filter((n) => n.endsWith('.png'))) {
    const file = join(androidRes, folder, name);
    const { width, height } = await sizeOf(file);
    // Drawn in memory first: the file is read for its size and then replaced.
    await write(sharp(await (await androidImage(name, width, height)).toBuffer()), file);
  }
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
