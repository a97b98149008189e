/*
 * Checks the label for each age of a message, from a clock time to a full date, against a fixed
 * present.
 */
import { messageTimeLabel } from '../messageTimeLabel';

// Times are built in the device's own zone, as the labels are.
const at = (day: number, hour: number, minute = 0) =>
  new Date(2026, 11, day, hour, minute).toISOString();
/**
 * Month 11 is December, and the 27th is a Sunday, so the 23rd is the Wednesday before.
 */
const NOW = new Date(2026, 11, 27, 18, 30).getTime();

describe('messageTimeLabel', () => {
  it.each([
    ['today, as the clock time alone', at(27, 15, 4), '3:04 PM'],
    ['yesterday', at(26, 9, 15), 'Yesterday at 9:15 AM'],
    ['in the last week, by weekday', at(23, 20, 0), 'Last Wednesday at 8:00 PM'],
    ['older, as a date', at(2, 10, 0), '12/02/2026'],
  ])('names a time %s', (_case, createdAt, label) => {
    expect(messageTimeLabel(createdAt, NOW)).toBe(label);
  });

  it('shows the time of display for an entry sent from this device', () => {
    // Such an entry has no createdAt, so the given present is used.
    expect(messageTimeLabel(undefined, NOW)).toBe('6:30 PM');
  });

  it('shows nothing for a time it cannot read', () => {
    expect(messageTimeLabel('not a time', NOW)).toBe('');
  });
});
