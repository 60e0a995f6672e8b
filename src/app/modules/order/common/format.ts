// How the order pages write lengths of calls.

/** Hours, minutes and seconds of a length in seconds, the hours at least two digits: 3723 gives "01:02:03". */
export function _time(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const hours = Math.trunc(s / 3600);
  const two = (n: number): string => String(n).padStart(2, '0');
  const text = `${hours}:${two(Math.trunc((s % 3600) / 60))}:${two(s % 60)}`;
  return hours <= 9 ? `0${text}` : text;
}
