/*
 * Pins how a stored gender reads as a code, including that both 0 and null come out as 10.
 */
import { ParentRegistrationRecord } from './ParentRegistrationRecord';

describe("the registered parent's gender code", () => {
  test.each([
    ['Male', 1],
    ['Female', 2],
    ['Other', 10],
    [0, 10],
    [null, 10],
    [1, 1],
    [2, 2],
  ] as const)('%p reads %p', (gender, code) => {
    expect(new ParentRegistrationRecord({ gender }).genderInteger).toBe(code);
  });
});
