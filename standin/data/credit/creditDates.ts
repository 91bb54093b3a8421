const day = 24 * 60 * 60 * 1000;
const friday = 5;

const pad = (value: number) => String(value).padStart(2, '0');

/** Dates as the credit operations write them: "YYYY-MM-DD", local time. */
export const creditDates = {
  text(date: Date): string {
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  },

  daysFrom(date: Date, days: number): Date {
    return new Date(date.getTime() + days * day);
  },

  /** The collection dates offered on `now`: the next six days from tomorrow, Fridays left out. */
  available(now: Date): string[] {
    const dates: string[] = [];
    for (let offset = 1; dates.length < 6; offset += 1) {
      const date = creditDates.daysFrom(now, offset);
      if (date.getDay() !== friday) dates.push(creditDates.text(date));
    }
    return dates;
  },
};
