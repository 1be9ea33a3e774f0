/*
 * Checks the Icelandic date text for days in four different months, including the first and last
 * of the year.
 */
import { icelandicDate } from './keptDate';

// Months count from zero, so 4 is "maí"; the dates are built in local time, as the function reads
// them.
test.each([
  [new Date(2025, 4, 3, 12, 0), '3. maí 2025'],
  [new Date(2024, 0, 1, 0, 0), '1. janúar 2024'],
  [new Date(2026, 11, 31, 23, 59), '31. desember 2026'],
  [new Date(2025, 7, 15, 9, 30), '15. ágúst 2025'],
])('%s is %j', (date, text) => {
  expect(icelandicDate(date.getTime())).toBe(text);
});
