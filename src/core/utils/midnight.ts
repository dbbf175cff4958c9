// apart from the date utilities: the start's code needs this one alone

/** Today at 00:00:00.000 on the device's clock. */
export function todayAtMidnight(): Date {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
}
