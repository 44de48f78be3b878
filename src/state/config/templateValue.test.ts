/*
 * Checks that a template is found by key in the raw configuration, and that the text reader gives
 * null for anything but a non-empty text.
 */
import { templateText, templateValue } from './templateValue';

/**
 * The single quotes keep `${childName}` as literal text, a placeholder that both readers return
 * unfilled.
 */
const config = {
  templates: [
    { key: 'qr_share_text', value: 'first' },
    { key: 'qr_share_text', value: 'Scan to pay ${childName}' },
    { key: 'bbps_widget_list', value: [{ id: 1 }] },
    { key: 'empty', value: '' },
  ],
};

describe('app-config templates', () => {
  it.each([
    // The later of two entries with one key wins, as in the templates map.
    ['qr_share_text', 'Scan to pay ${childName}', 'Scan to pay ${childName}'],
    ['bbps_widget_list', [{ id: 1 }], null],
    ['empty', '', null],
    ['missing', null, null],
  ])('%s: value %p, text %p', (key, value, text) => {
    expect(templateValue(config, key)).toEqual(value);
    expect(templateText(config, key)).toBe(text);
  });

  // Absent or misshapen configuration must give null, not throw.
  it.each([null, undefined, {}, { templates: 'no list' }])('reads nothing from %p', (data) => {
    expect(templateValue(data, 'qr_share_text')).toBeNull();
    expect(templateText(data, 'qr_share_text')).toBeNull();
  });
});
