// Composes the SVG of one catalogue picture from its table entry, at the pixel
// size of its file. Sources: Lucide line icons (ISC) and Fluent Emoji Flat
// (MIT), read from their installed iconify-json packages; the lettered badges,
// avatars, cards, dots and patterns are our own shapes.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const lucide = require('@iconify-json/lucide/icons.json');
const fluent = require('@iconify-json/fluent-emoji-flat/icons.json');

const SETS = { lucide, emoji: fluent };

// Emoji of our own made from the set's: the money bag carries a rupee sign in
// place of its dollar sign, for an app that counts in rupees.
const OWN_EMOJI = {
  'money-bag-rupee': () => {
    const bag = fluent.icons['money-bag'].body;
    const at = bag.indexOf('m1.72 11.88');
    if (at < 0) throw new Error('the money bag emoji changed its shape; redraw money-bag-rupee');
    const end = bag.indexOf('"', at);
    const rupee = lucide.icons['indian-rupee'].body.replace(/currentColor/g, '#8c5543');
    const sign = `<g transform="translate(11.4 17) scale(0.37)" stroke-width="3.2">${rupee}</g>`;
    return { body: bag.slice(0, at) + bag.slice(end).replace('</g>', `${sign}</g>`), width: 32, height: 32 };
  },
};

/** The body and view box of one icon of a set; throws for a name the set lacks. */
export function sourceIcon(setName, name) {
  if (setName === 'emoji' && OWN_EMOJI[name]) return OWN_EMOJI[name]();
  const set = SETS[setName];
  let icon = set.icons[name];
  let alias = set.aliases?.[name];
  for (let hops = 0; !icon && alias && hops < 5; hops += 1) {
    icon = set.icons[alias.parent];
    alias = set.aliases?.[alias.parent];
  }
  if (!icon) throw new Error(`${setName} has no icon "${name}"`);
  return { body: icon.body, width: icon.width ?? set.width ?? 16, height: icon.height ?? set.height ?? 16 };
}

// Ids inside emoji bodies (gradients, masks) must stay unique when several
// emoji share one picture.
let idCounter = 0;
function uniqueIds(body) {
  idCounter += 1;
  const tag = `p${idCounter}`;
  return body
    .replace(/id="([^"]+)"/g, `id="${tag}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${tag}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${tag}$1"`);
}

/** A source icon drawn into the box (x, y, size); line icons take `colour` for their stroke. */
function placed(setName, name, x, y, size, { colour, opacity = 1, rotate = 0 } = {}) {
  const icon = sourceIcon(setName, name);
  let body = uniqueIds(icon.body);
  if (colour) body = body.replace(/currentColor/g, colour);
  const scale = size / Math.max(icon.width, icon.height);
  const turn = rotate ? ` rotate(${rotate} ${icon.width / 2} ${icon.height / 2})` : '';
  return `<g opacity="${opacity}" transform="translate(${x} ${y}) scale(${scale})${turn}">${body}</g>`;
}

const svg = (width, height, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`;

const GREYSCALE = '<filter id="grey"><feColorMatrix type="saturate" values="0"/></filter>';

function roundTile(width, height, colour, { radius } = {}) {
  const r = radius ?? Math.min(width, height) / 2;
  const side = Math.min(width, height);
  return `<rect x="${(width - side) / 2}" y="${(height - side) / 2}" width="${side}" height="${side}" rx="${r}" fill="${colour}"/>`;
}

function letters(text, cx, cy, size, colour, weight = 700) {
  return `<text x="${cx}" y="${cy + size * 0.35}" font-family="Red Hat Display" font-weight="${weight}" font-size="${size}" fill="${colour}" text-anchor="middle">${text}</text>`;
}

// The picture kinds. Each takes the entry and the file's [width, height].
const KINDS = {
  // A line icon on a transparent field, optionally on a round tile.
  icon({ name, colour, tile, tileColour, pad = 0.14 }, [w, h]) {
    const side = Math.min(w, h);
    const size = side * (1 - 2 * (tile ? Math.max(pad, 0.24) : pad));
    const back = tile ? roundTile(w, h, tileColour) : '';
    return svg(w, h, back + placed('lucide', name, (w - size) / 2, (h - size) / 2, size, { colour }));
  },

  // A colour emoji, alone or on a soft round or rounded-square ground.
  // `beside` adds a smaller second emoji in front, at the lower right; `at` "top-end" sets the emoji in the top
  // corner at the end, leaving the rest of the ground to the words a card draws over it.
  emoji({ name, ground, shape = 'circle', scale = 0.72, grey, beside, at }, [w, h]) {
    const side = Math.min(w, h);
    const size = side * (ground ? scale : 0.92);
    let back = '';
    if (ground && shape === 'circle') back = roundTile(w, h, ground);
    if (ground && shape === 'field') back = `<rect width="${w}" height="${h}" rx="${side * 0.08}" fill="${ground}"/>`;
    let art;
    if (beside) {
      const main = size * 0.86;
      const small = size * 0.5;
      art = placed('emoji', name, (w - size) / 2, (h - size) / 2, main);
      art += placed('emoji', beside, (w + size) / 2 - small, (h + size) / 2 - small, small);
    } else if (at === 'top-end') {
      art = placed('emoji', name, w * 0.95 - size, h * 0.06, size);
    } else {
      art = placed('emoji', name, (w - size) / 2, (h - size) / 2, size);
    }
    return svg(w, h, (grey ? GREYSCALE : '') + `<g${grey ? ' filter="url(#grey)"' : ''}>${back}${art}</g>`);
  },

  // An illustration: a main emoji with a few smaller ones about it on a soft field.
  scene({ name, extras = [], ground, transparent }, [w, h]) {
    const side = Math.min(w, h);
    const main = side * 0.56;
    let inner = transparent ? '' : `<rect width="${w}" height="${h}" fill="${ground}"/>`;
    if (transparent && ground) inner += `<circle cx="${w / 2}" cy="${h / 2}" r="${side * 0.42}" fill="${ground}"/>`;
    if (name) inner += placed('emoji', name, (w - main) / 2, (h - main) / 2, main);
    const spots = [
      [0.16, 0.22],
      [0.84, 0.3],
      [0.2, 0.8],
      [0.82, 0.76],
    ];
    extras.forEach((extra, index) => {
      const [fx, fy] = spots[index % spots.length];
      const size = side * 0.2;
      inner += placed('emoji', extra, w * fx - size / 2, h * fy - size / 2, size);
    });
    return svg(w, h, inner);
  },

  // A neutral lettered badge for a third party's or our own name: initials on
  // a coloured round tile, with the word beside it where the field is wide.
  // The letters are cut out of the tile, so a screen that tints the badge (a
  // white logo on a coloured splash) still shows them.
  badge({ text, colour, word }, [w, h]) {
    const side = Math.min(w, h);
    const fontSize = side * (text.length > 2 ? 0.3 : text.length > 1 ? 0.4 : 0.52);
    const wide = word && w >= h * 2;
    const [cx, cy] = wide ? [h / 2, h / 2] : [w / 2, h / 2];
    const cut = `<mask id="cut"><rect width="${w}" height="${h}" fill="#FFFFFF"/>${letters(text, cx, cy, fontSize, '#000000')}</mask>`;
    const tile = `<circle cx="${cx}" cy="${cy}" r="${side / 2}" fill="${colour}" mask="url(#cut)"/>`;
    const label = wide
      ? `<text x="${h * 1.2}" y="${h * 0.68}" font-family="Red Hat Display" font-weight="700" font-size="${h * 0.56}" fill="${colour}">${word}</text>`
      : '';
    return svg(w, h, cut + tile + label);
  },

  // A cluster of lettered badges, for a row that stands for several apps.
  badges({ items }, [w, h]) {
    const side = Math.min(w, h);
    const r = side * 0.25;
    const spots = [
      [0.3, 0.34],
      [0.7, 0.34],
      [0.5, 0.7],
    ];
    let inner = '';
    items.slice(0, spots.length).forEach(([text, colour], index) => {
      const [fx, fy] = spots[index];
      const cx = w * fx;
      const cy = h * fy;
      inner += `<circle cx="${cx}" cy="${cy}" r="${r + side * 0.03}" fill="#FFFFFF"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>`;
      inner += letters(text, cx, cy, r * (text.length > 1 ? 0.8 : 1.05), '#FFFFFF');
    });
    return svg(w, h, inner);
  },

  // A person without a photo: initials on a colour.
  avatar({ text, colour }, [w, h]) {
    const side = Math.min(w, h);
    return svg(w, h, roundTile(w, h, colour) + letters(text, w / 2, h / 2, side * 0.4, '#FFFFFF', 600));
  },

  // A payment card face: a colour gradient, a chip and the network's lettered mark.
  card({ from, to, network, emoji, tilt = 0 }, [w, h]) {
    const r = h * 0.08;
    let inner = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
    inner += `<g transform="rotate(${tilt} ${w / 2} ${h / 2})">`;
    inner += `<rect x="${w * 0.02}" y="${h * 0.02}" width="${w * 0.96}" height="${h * 0.96}" rx="${r}" fill="url(#g)"/>`;
    inner += `<circle cx="${w * 0.85}" cy="${h * 0.1}" r="${h * 0.5}" fill="#FFFFFF" opacity="0.08"/>`;
    inner += `<rect x="${w * 0.1}" y="${h * 0.36}" width="${h * 0.2}" height="${h * 0.15}" rx="${h * 0.03}" fill="#F5D37A"/>`;
    inner += `<text x="${w * 0.1}" y="${h * 0.22}" font-family="Red Hat Display" font-weight="700" font-size="${h * 0.12}" fill="#FFFFFF">mivel</text>`;
    inner += `<g fill="#FFFFFF" opacity="0.85">${[0, 1, 2, 3]
      .map(
        (n) =>
          `<rect x="${w * (0.1 + n * 0.17)}" y="${h * 0.7}" width="${w * 0.13}" height="${h * 0.05}" rx="${h * 0.02}"/>`,
      )
      .join('')}</g>`;
    if (network) {
      inner += `<circle cx="${w * 0.86}" cy="${h * 0.8}" r="${h * 0.1}" fill="#FFFFFF" opacity="0.92"/>`;
      inner += letters(network, w * 0.86, h * 0.8, h * (network.length > 1 ? 0.08 : 0.11), to);
    }
    if (emoji) inner += placed('emoji', emoji, w * 0.62, h * 0.3, h * 0.34);
    return svg(w, h, `${inner}</g>`);
  },

  // A soft field, flat or graded, with faint line icons strewn over it.
  // `spacing` sets the doodles' pitch; by default a third of the shorter side.
  field({ from, to = from, doodles = [], doodleColour = '#FFFFFF', opacity = 0.18, transparent, spacing }, [w, h]) {
    let inner = '';
    if (!transparent) {
      inner += `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
      inner += `<rect width="${w}" height="${h}" fill="url(#g)"/>`;
    }
    if (doodles.length) {
      const step = spacing ?? Math.max(48, Math.min(w, h) / 3);
      let n = 0;
      for (let y = step * 0.3; y < h; y += step) {
        for (let x = ((n % 2) * step) / 2 + step * 0.2; x < w; x += step) {
          const name = doodles[n % doodles.length];
          inner += placed('lucide', name, x, y, step * 0.4, {
            colour: doodleColour,
            opacity,
            rotate: ((n * 37) % 50) - 25,
          });
          n += 1;
        }
      }
    }
    return svg(w, h, inner);
  },

  // A wide promotion: a graded field, soft circles and a colour emoji at its right.
  banner({ name, from, to, extras = [], grey }, [w, h]) {
    let inner = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
    inner += `<rect width="${w}" height="${h}" rx="${h * 0.1}" fill="url(#g)"/>`;
    inner += `<circle cx="${w * 0.82}" cy="${h * 0.5}" r="${h * 0.46}" fill="#FFFFFF" opacity="0.35"/>`;
    inner += `<circle cx="${w * 0.08}" cy="${h * 0.95}" r="${h * 0.3}" fill="#FFFFFF" opacity="0.18"/>`;
    const main = h * 0.62;
    inner += placed('emoji', name, w * 0.82 - main / 2, h * 0.5 - main / 2, main);
    extras.forEach((extra, index) => {
      const size = h * 0.22;
      inner += placed('emoji', extra, w * (0.6 + index * 0.3) - size / 2, h * (index ? 0.2 : 0.78) - size / 2, size);
    });
    return svg(w, h, (grey ? GREYSCALE : '') + `<g${grey ? ' filter="url(#grey)"' : ''}>${inner}</g>`);
  },

  // A colour that fades in from transparent, top to bottom or left to right.
  fade({ colour, across }, [w, h]) {
    const [x2, y2] = across ? [1, 0] : [0, 1];
    return svg(
      w,
      h,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${colour}" stop-opacity="0"/><stop offset="1" stop-color="${colour}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>`,
    );
  },

  // A coupon: a rounded ticket with a notch on either side and a dashed tear line.
  coupon({ ground, edge }, [w, h]) {
    const r = Math.min(w, h) * 0.1;
    const notch = Math.min(w, h) * 0.1;
    const y = h * 0.62;
    const cut = `<mask id="cut"><rect width="${w}" height="${h}" fill="#FFFFFF"/><circle cx="0" cy="${y}" r="${notch}" fill="#000000"/><circle cx="${w}" cy="${y}" r="${notch}" fill="#000000"/></mask>`;
    const body = `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${r}" fill="${ground}" stroke="${edge}" stroke-width="2" mask="url(#cut)"/>`;
    const tear = `<line x1="${notch * 1.6}" y1="${y}" x2="${w - notch * 1.6}" y2="${y}" stroke="${edge}" stroke-width="2" stroke-dasharray="6 5"/>`;
    return svg(w, h, cut + body + tear);
  },

  // Small round marks and bars of one colour.
  dot({ colour }, [w, h]) {
    return svg(w, h, `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}" fill="${colour}"/>`);
  },
  bar({ colour }, [w, h]) {
    return svg(w, h, `<rect width="${w}" height="${h}" rx="${h / 2}" fill="${colour}"/>`);
  },

  // A regular pattern of dots or waves for backgrounds.
  pattern({ style, colour, ground, opacity = 0.35 }, [w, h]) {
    let inner = ground ? `<rect width="${w}" height="${h}" fill="${ground}"/>` : '';
    if (style === 'dots') {
      for (let y = 8; y < h; y += 16)
        for (let x = 8; x < w; x += 16)
          inner += `<circle cx="${x}" cy="${y}" r="2" fill="${colour}" opacity="${opacity}"/>`;
    } else if (style === 'zigzag') {
      for (let y = 12; y < h; y += 24) {
        let d = `M0 ${y}`;
        for (let x = 0; x <= w; x += 16) d += ` L${x + 8} ${y + ((x / 16) % 2 ? 6 : -6)}`;
        inner += `<path d="${d}" fill="none" stroke="${colour}" stroke-width="2" opacity="${opacity}"/>`;
      }
    } else {
      const vertical = style === 'waves-vertical';
      const [len, across] = vertical ? [h, w] : [w, h];
      for (let at = 10; at < across; at += 22) {
        let d = '';
        for (let t = 0; t <= len; t += 8) {
          const off = at + Math.sin((t / len) * Math.PI * 3 + at / 30) * 8;
          d += `${t ? 'L' : 'M'}${vertical ? off : t} ${vertical ? t : off} `;
        }
        inner += `<path d="${d}" fill="none" stroke="${colour}" stroke-width="2" opacity="${opacity}"/>`;
      }
    }
    return svg(w, h, inner);
  },
};

export function composePicture(entry, size) {
  const kind = KINDS[entry.kind];
  if (!kind) throw new Error(`unknown picture kind ${entry.kind}`);
  return kind(entry, size);
}
