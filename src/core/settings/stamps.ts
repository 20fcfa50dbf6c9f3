const timeFormat = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });
const dateFormat = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

// ICU writes a narrow no-break space before the day period; the stored stamps use a plain space.
const plainSpaces = (text: string): string => text.replace(/[\u202f\u00a0]/g, ' ');

/** The time now, hour and minute in the 12-hour form with the day period ("5:08 PM"). */
export const timeNow = (at: Date = new Date()): string => plainSpaces(timeFormat.format(at));

/** The date now, abbreviated month, day and year ("Jan 5, 2024"). */
export const dateNow = (at: Date = new Date()): string => plainSpaces(dateFormat.format(at));
