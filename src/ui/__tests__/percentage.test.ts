import { percentageText } from '../percentage';

describe('percentageText', () => {
  it.each([
    [1, 3, '33.33'],
    [2, 3, '66.67'],
    [3, 3, '100.00'],
    [1, 8, '12.50'],
    // Exact halves go up.
    [1, 32, '3.13'],
    [5, 32, '15.63'],
    [1, 160, '0.63'],
    [1, 800, '0.13'],
    // 100 × 201 / 20000 is the double just below 1.005, so it rounds down.
    [201, 20000, '1.00'],
    [0, 7, '0.00'],
    [7, 7000000, '0.00'],
    [123456789, 123456789, '100.00'],
    [0, 0, '0'],
    [5, 0, '0'],
  ])('%i right of %i reads %s', (corrects, questions, text) => {
    expect(percentageText(corrects, questions)).toBe(text);
  });
});
