// CODE128 bar widths for a text: set C for an even run of digits, set B for
// printable ASCII, the modulo-103 check symbol and the stop. Pure, so that the
// drawing only lays the widths out.

/** Bar and space widths of the symbols 0 to 105, in modules, bar first. */
export const CODE128_PATTERNS = [
  '212222',
  '222122',
  '222221',
  '121223',
  '121322',
  '131222',
  '122213',
  '122312',
  '132212',
  '221213',
  '221312',
  '231212',
  '112232',
  '122132',
  '122231',
  '113222',
  '123122',
  '123221',
  '223211',
  '221132',
  '221231',
  '213212',
  '223112',
  '312131',
  '311222',
  '321122',
  '321221',
  '312212',
  '322112',
  '322211',
  '212123',
  '212321',
  '232121',
  '111323',
  '131123',
  '131321',
  '112313',
  '132113',
  '132311',
  '211313',
  '231113',
  '231311',
  '112133',
  '112331',
  '132131',
  '113123',
  '113321',
  '133121',
  '313121',
  '211331',
  '231131',
  '213113',
  '213311',
  '213131',
  '311123',
  '311321',
  '331121',
  '312113',
  '312311',
  '332111',
  '314111',
  '221411',
  '431111',
  '111224',
  '111422',
  '121124',
  '121421',
  '141122',
  '141221',
  '112214',
  '112412',
  '122114',
  '122411',
  '142112',
  '142211',
  '241211',
  '221114',
  '413111',
  '241112',
  '134111',
  '111242',
  '121142',
  '121241',
  '114212',
  '124112',
  '124211',
  '411212',
  '421112',
  '421211',
  '212141',
  '214121',
  '412121',
  '111143',
  '111341',
  '131141',
  '114113',
  '114311',
  '411113',
  '411311',
  '113141',
  '114131',
  '311141',
  '411131',
  '211412',
  '211214',
  '211232',
];
export const CODE128_STOP = '2331112';
const START_B = 104;
const START_C = 105;

/** The symbol values of a text (start, data, check), or null for a text the code cannot carry. */
export function code128Symbols(text: string): number[] | null {
  if (!text) return null;
  let data: number[];
  let start: number;
  if (/^\d+$/.test(text) && text.length % 2 === 0) {
    start = START_C;
    data = text.match(/\d\d/g)!.map(Number);
  } else if (/^[\x20-\x7E]+$/.test(text)) {
    start = START_B;
    data = [...text].map((c) => c.charCodeAt(0) - 32);
  } else return null;
  const check = data.reduce((sum, value, i) => sum + value * (i + 1), start) % 103;
  return [start, ...data, check];
}

/** The widths of every bar and space, in modules, starting with a bar; null when the text cannot be drawn. */
export function code128Widths(text: string): number[] | null {
  const symbols = code128Symbols(text);
  if (!symbols) return null;
  return [...symbols.map((s) => CODE128_PATTERNS[s]), CODE128_STOP].join('').split('').map(Number);
}
