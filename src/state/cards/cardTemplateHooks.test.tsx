/*
 * Checks how stored template text becomes the values that screens read, first through the plain
 * parsing functions and then through the bill-payment hook on a seeded store. Many checks use
 * toBe, because the fallbacks are shared objects and the hook keeps its result: a fresh but equal
 * value would pass toEqual and still be wrong here.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeLoadMoneyTestStore, seedAppConfig } from '@/testing/loadMoneyTestStore';

import {
  EMPTY_TEMPLATE_LIST,
  EMPTY_TEMPLATE_RECORD,
  getParsedTemplate,
  gettingStartedListOf,
  templateQuestions,
  templatesMapOf,
} from './cardTemplateHooks';
import { ConfigTemplateHooks } from './configTemplateHooks';

/**
 * One template under the key 'k', so the cases differ only in the stored value.
 */
const mapOf = (value: unknown) => templatesMapOf({ templates: [{ key: 'k', value }] });

describe('reading a configuration template', () => {
  test.each([
    ['missing', undefined, EMPTY_TEMPLATE_LIST, EMPTY_TEMPLATE_LIST],
    ['empty text', '', EMPTY_TEMPLATE_LIST, EMPTY_TEMPLATE_LIST],
    ['not JSON', '[{"label"', EMPTY_TEMPLATE_LIST, EMPTY_TEMPLATE_LIST],
    ['"null" where a list is read', 'null', EMPTY_TEMPLATE_LIST, EMPTY_TEMPLATE_LIST],
    ['"null" where a record is read', 'null', EMPTY_TEMPLATE_RECORD, EMPTY_TEMPLATE_RECORD],
    ['a record where a list is read', '{"code":"X"}', EMPTY_TEMPLATE_LIST, EMPTY_TEMPLATE_LIST],
    ['a list where a record is read', '[1]', EMPTY_TEMPLATE_RECORD, EMPTY_TEMPLATE_RECORD],
  ])('%s gives the shared fallback', (_, value, fallback, expected) => {
    // An empty template list makes templatesMapOf return undefined, so this case covers a lookup
    // with no map at all, not just a missing key.
    const map = value === undefined ? templatesMapOf({ templates: [] }) : mapOf(value);
    expect(getParsedTemplate(map, 'k', fallback)).toBe(expected);
  });

  test('a value of the right kind is handed on: "[]" is a new empty list, a record keeps its fields', () => {
    // The parsed "[]" is a list like its fallback, so the array made by JSON.parse is returned;
    // only the identity check tells it from the shared empty list.
    const list = getParsedTemplate(mapOf('[]'), 'k', EMPTY_TEMPLATE_LIST);
    expect(list).toEqual([]);
    expect(list).not.toBe(EMPTY_TEMPLATE_LIST);
    expect(getParsedTemplate(mapOf('{"code":"MIVEL50"}'), 'k')).toEqual({ code: 'MIVEL50' });
  });

  // The text 'false' counts as ordered because it is a non-empty string, while the boolean false
  // does not.
  test.each([
    [undefined, 'Order your card directly from the Mivel app.'],
    ['', 'Order your card directly from the Mivel app.'],
    [0, 'Order your card directly from the Mivel app.'],
    [false, 'Order your card directly from the Mivel app.'],
    ['ORDERED', 'Card will get delivered within seven days'],
    ['false', 'Card will get delivered within seven days'],
  ])('the transit card ordered as %p says "%s" first', (isOrdered, subTitle) => {
    expect(gettingStartedListOf(isOrdered)[0].subTitle).toBe(subTitle);
  });

  // In the mixed list null and "x" are filtered out and one question is left; a lone record is not
  // a list, so the empty fallback is used.
  test.each([
    ['a list of questions', '[{"label":"Q","content":"A"}]', [{ label: 'Q', content: 'A' }]],
    ['a list with a null and a text among them', '[null,{"label":"Q"},"x"]', [{ label: 'Q' }]],
    ['no list', '{"label":"Q"}', []],
  ])('%s gives the questions a row can draw', (_, value, expected) => {
    expect(templateQuestions(mapOf(value), 'k')).toEqual(expected);
  });
});

describe('the bill-payment widget accessor', () => {
  const seeded = (value: unknown) => {
    const t = makeLoadMoneyTestStore();
    seedAppConfig(t, { bbps_widget_list: String(value) }, { bbps_widget: true });
    return t;
  };
  const renderAccessor = (t: ReturnType<typeof makeLoadMoneyTestStore>) =>
    renderHook(() => ConfigTemplateHooks.useBBPSWidget(), {
      wrapper: ({ children }: { children: ReactNode }) => t.wrap(<>{children}</>),
    });

  test('gives the same result while the configuration stays, its parsed list kept', async () => {
    const t = seeded('[{"title":"Electricity"}]');
    const { result, rerender } = await renderAccessor(t);
    const first = result.current;
    expect(first).toEqual({ visibility: true, list: [{ title: 'Electricity' }] });
    // The configuration is untouched between the renders, so the memo must return the very same
    // object, not one rebuilt with equal fields.
    await rerender({});
    expect(result.current).toBe(first);
  });

  // The missing case is seeded as an empty text. Both cases give the empty record, not the empty
  // list, so a reader of the result must check that it has a list before mapping it.
  test.each([
    ['not JSON', '[{"title"'],
    ['missing', ''],
  ])('%s: the shared empty record', async (_case, value) => {
    const { result } = await renderAccessor(seeded(value));
    expect(result.current.list).toBe(EMPTY_TEMPLATE_RECORD);
  });
});
