// The date a kept reply came, as the outcome line says it: "3. maí 2025".

const MONTHS = ['janúar', 'febrúar', 'mars', 'apríl', 'maí', 'júní', 'júlí', 'ágúst', 'september', 'október', 'nóvember', 'desember'];

/** The day, in the device's time zone. */
export function icelandicDate(ms: number): string {
  const date = new Date(ms);
  return `${date.getDate()}. ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}
