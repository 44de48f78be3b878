/*
 * Checks the wizard's option logic through its results: the tenure groups, the rows of each stage,
 * the texts and the review summary. Most cases build vehicles with a small factory, group them or
 * pass them straight to the row generator, and compare titles, values or ids. The tenure tests use
 * the real tenureOptions table, so a change to that table can change the expected rows. The final
 * test covers how the records read raw input, on which the other results rest.
 */
import { generateLockInText } from '../fdFeatureGate';
import { FDProviderRecord } from '../records/formRecords';
import { FDVehicleRecord, VehicleOption } from '../records/vehicleRecords';
import {
  generateDisplayOptionsForStage,
  generateSummary,
  generateVehicles,
  getLabelForFrequency,
  groupMaturityAmountsByFrequency,
  groupProductsByTenure,
  replaceGroupedVehicles,
} from './fdOptionLogic';
import { FD_FORM_STAGE, tenureOptions } from './fdWizardTables';

/**
 * Takes the catalogue's raw field names, which the record exposes under product_ names. The extra
 * fields are spread last, so they can add a variant flag or override a default.
 */
const vehicle = (id: number, min: number, max: number, rate: number, extra: Record<string, unknown> = {}) =>
  new FDVehicleRecord({
    vehicle_id: id,
    min_tenure: min,
    max_tenure: max,
    interest_rate: rate,
    min_amount: 1000,
    max_amount: 500000,
    labels: { min_tenure_label: `${min} days`, max_tenure_label: `${max} days` },
    ...extra,
  });

/**
 * Missing rows read as an empty list, so a test that must tell null from no rows has to check for
 * null itself.
 */
const titles = (rows: { title: string | null }[] | null | undefined) => (rows ?? []).map((row) => row.title);

describe('tenure groups and their rows', () => {
  test('one vehicle over 365 to 1825 days gives the four tenures, the trophy on 60 months only', () => {
    const groups = groupProductsByTenure([vehicle(1, 365, 1825, 7)], tenureOptions);
    const rows = generateDisplayOptionsForStage(FD_FORM_STAGE.TENURE, { groupedVehicles: groups });
    // The one vehicle covers all four options and so fills four groups; the trophy goes to the
    // first of them.
    expect(titles(rows)).toEqual(['60 months  🏆', '48 months', '24 months', '12 months']);
    expect(rows?.[0].captions.primary).toBe('7%');
    expect(rows?.[0].value).toEqual({ tenure: 1825, vehicle: groups[0].vehicle });
  });

  test('vehicles of 400 to 500 days land on their nearest range end', () => {
    const groups = groupProductsByTenure([vehicle(1, 400, 500, 7)], tenureOptions);
    // No option falls between 400 and 500 days. From 1825 days the end at 500 is nearer (1325
    // against 1425), from 365 days the end at 400 (35 against 135), so two groups remain for the
    // whole table.
    expect(groups.map((g) => [g.tenure, g.title])).toEqual([
      [500, '500 days'],
      [400, '400 days'],
    ]);
  });

  test('a vehicle of one tenure that no option falls on is grouped under it with its minimum title', () => {
    const groups = groupProductsByTenure([vehicle(1, 444, 444, 7)], tenureOptions);
    // Both ends are equally far from any option, and a tie takes the minimum end with its title.
    expect(groups.map((g) => [g.tenure, g.title])).toEqual([[444, '444 days']]);
  });

  test('of two vehicles with one rate over a tenure the first stays; a higher rate wins', () => {
    // The rates are equal and a later vehicle needs a strictly higher one to take the tenure, so
    // vehicle 1 stays.
    const same = groupProductsByTenure([vehicle(1, 365, 365, 7), vehicle(2, 365, 365, 7)], tenureOptions);
    expect(same.map((g) => g.vehicle?.vehicle_id)).toEqual([1]);
    const higher = groupProductsByTenure([vehicle(1, 365, 365, 7), vehicle(2, 365, 365, 7.5)], tenureOptions);
    expect(higher.map((g) => g.vehicle?.vehicle_id)).toEqual([2]);
  });

  test.each([
    ['one special group replaces the plain group nearest to it', 1, [10, 11, 12, 99]],
    ['no plain groups leaves nothing', 0, []],
  ])('%s', (_name, plainCount, expected) => {
    const plain = plainCount
      ? groupProductsByTenure(
          [vehicle(10, 1825, 1825, 7), vehicle(11, 1460, 1460, 7), vehicle(12, 730, 730, 7), vehicle(13, 365, 365, 7)],
          tenureOptions,
        )
      : [];
    // Its 365 days are 0 away from vehicle 13 and 365 away from vehicle 12, so 13 gives up its
    // place. The other groups keep their order.
    const special = [{ vehicle: vehicle(99, 300, 400, 8, { women: true }), tenure: 365, title: '12 months' }];
    expect(replaceGroupedVehicles(plain, special).map((g) => g.vehicle?.vehicle_id)).toEqual(expected);
  });
});

describe('rows of the other stages', () => {
  test('amount rows are the six slabs in Indian grouping', () => {
    const rows = generateDisplayOptionsForStage(FD_FORM_STAGE.AMOUNT);
    expect(titles(rows)).toEqual(['₹1,00,000', '₹50,000', '₹25,000', '₹10,000', '₹5,000', '₹1,000']);
    expect(rows?.map((r) => r.value)).toEqual([100000, 50000, 25000, 10000, 5000, 1000]);
  });

  test.each([
    ['plain vehicles only', [vehicle(1, 365, 730, 7)], null],
    ['a women variant', [vehicle(1, 365, 730, 7), vehicle(2, 365, 730, 7.5, { women: true })], ['Female']],
    [
      'both variants',
      [vehicle(2, 365, 730, 7.5, { women: true }), vehicle(3, 365, 730, 7.5, { senior_citizen: true })],
      ['Female', 'Senior Citizen'],
    ],
  ])('option rows with %s', (_name, vehicles, expected) => {
    // The senior rate is left null on purpose, so that the general subtitle is covered beside the
    // one with a rate.
    const rows = generateDisplayOptionsForStage(FD_FORM_STAGE.OPTIONS, {
      vehicles,
      extraInterestForWomen: '0.50',
      extraInterestForSenior: null,
    });
    // Without a variant the result is null and not an empty list, which titles alone would hide.
    expect(rows === null ? null : titles(rows)).toEqual(expected);
    // Holds for both remaining cases, since Female comes first whenever it is offered.
    if (rows) expect(rows[0].subTitle).toBe('Get additional interest rate up to 0.50%');
    if (rows?.[1]) expect(rows[1].subTitle).toBe('Senior citizens get higher interest rate');
  });

  test('the senior subtitle names the birth date sixty years back', () => {
    const rows = generateDisplayOptionsForStage(FD_FORM_STAGE.OPTIONS, {
      vehicles: [vehicle(3, 365, 730, 7.5, { senior_citizen: true })],
      extraInterestForSenior: '0.25',
    });
    // Day and month are left open and the year is worked out from today, so the test doesn't
    // depend on the day it runs.
    expect(rows?.[0].subTitle).toMatch(
      new RegExp(
        `^Get additional interest rate up to 0\\.25%\\.\\nYou are a senior citizen if your date of birth is before \\d+\\w\\w \\w+ ${new Date().getFullYear() - 60}$`,
      ),
    );
  });

  test('frequency rows: the trophy marks the first offer, only when its payout is a number', () => {
    // The second entry has no payout_amount: for the frequency Maturity the payout is read from
    // maturity_amount, hence ₹58,000 in its title.
    const answer = [
      { payout_frequency: 'Quarterly', payout_amount: 1250, maturity_amount: 52000, product_interest: 7.2 },
      { payout_frequency: 'Maturity', maturity_amount: 58000, product_interest: 7.5 },
    ];
    const rows = generateDisplayOptionsForStage(FD_FORM_STAGE.FREQUENCY, {
      groupedFrequencies: groupMaturityAmountsByFrequency(answer),
    });
    // The trophy follows the position and not the rate: the first offer has it at 7.2% although
    // the second pays 7.5%.
    expect(titles(rows)).toEqual(['Get ₹1,250  🏆\nEvery 3 months', 'Get ₹58,000\nOn Maturity']);
    expect(rows?.[1].captions).toEqual({ primary: '7.5%', secondary: 'Return +58,000' });
    const noPayout = generateDisplayOptionsForStage(FD_FORM_STAGE.FREQUENCY, {
      groupedFrequencies: groupMaturityAmountsByFrequency([{ payout_frequency: 'Monthly' }, answer[0]]),
    });
    // The first offer has no amount to show, so it falls back to the bare label, and the trophy
    // doesn't pass on to the second.
    expect(titles(noPayout)).toEqual(['Every month', 'Get ₹1,250\nEvery 3 months']);
  });

  test.each([
    [
      ['No Renewal', 'Principal'],
      ['Renew only Principal', 'Do not renew'],
    ],
    [[], []],
    [null, []],
  ])('renewal rows for %j come in table order', (offered, expected) => {
    // The offer lists No Renewal first, yet its row comes last, because the rows follow the
    // renewal table.
    expect(titles(generateDisplayOptionsForStage(FD_FORM_STAGE.REVIEW, { renewalOptions: offered }))).toEqual(expected);
  });

  test('another stage has no rows', () => {
    expect(generateDisplayOptionsForStage(FD_FORM_STAGE.INITIALIZING)).toBeUndefined();
  });
});

describe('texts', () => {
  // Numeric text counts like a number, 1 takes the singular, and input that gives no number yields
  // null instead of a text. The space at the end of the zero case is part of the expected value.
  test.each([
    [30, '30 Days'],
    ['30', '30 Days'],
    [1, '1 Day'],
    [0, 'No lock in '],
    [null, null],
    ['soon', null],
  ])('lock-in text of %j', (days, expected) => {
    expect(generateLockInText(days)).toBe(expected);
  });

  test('a frequency alone is its label', () => {
    expect(getLabelForFrequency('HalfYearly')).toBe('Every 6 months');
  });

  test.each([
    ['without payout amount', {}, undefined],
    ['with payout amount 0', { payout_amount: 0 }, ''],
    ['with a payout amount', { payout_amount: 1250 }, '₹1,250'],
  ])('summary %s', (_name, extra, payoutRow) => {
    const provider = new FDProviderRecord({ issuer: { name: 'Ganga Bank', code: 'GANGA' } });
    const option = new VehicleOption({
      product_interest: 7.5,
      payout_frequency: 'Monthly',
      total_gain: 4000,
      ...extra,
    });
    const rows = generateSummary(provider, option, vehicle(1, 365, 730, 7.5, { min_lockin_tenure: 30 }));
    // Undefined means that the row is missing, an empty string that the row is there with nothing
    // to show. An amount of 0 gives the second.
    expect(rows.find((r) => r.label === 'Payout Amount')?.value).toBe(payoutRow);
    expect(rows.find((r) => r.label === 'Total Gain')).toEqual({ label: 'Total Gain', value: '+₹4,000', green: true });
    expect(rows.filter((r) => r.green).length).toBe(1);
    expect(rows[0]).toEqual({ label: 'Bank', value: 'Ganga Bank', green: false });
    expect(rows.find((r) => r.label === 'Lock in period')?.value).toBe('30 Days');
  });
});

test('records keep their own fields only and read falsy values as none', () => {
  // The null entry yields no record, and the zeros are read as null, so later code can treat null
  // as the one sign of a missing value.
  const [v] = generateVehicles([{ vehicle_id: 5, interest_rate: 0, min_tenure: 0, stray: 1 }, null]);
  expect(v.product_interest).toBeNull();
  expect(v.product_min_tenure).toBeNull();
  expect((v as any).stray).toBeUndefined();
  // For Maturity the payout is the maturity amount, 99, even though a payout amount of 10 is
  // given.
  expect(new VehicleOption({ payout_frequency: 'Maturity', payout_amount: 10, maturity_amount: 99 }).payout).toBe(99);
});
